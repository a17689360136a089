/*
 * Checks lazyScreen and prefetchScreens with loaders whose promises the test settles by hand, so
 * the state before the code arrives can be looked at as well as the one after. Each test makes its
 * own loader, but the module's set of loaders is shared by the whole file: a prefetch also reaches
 * screens made in earlier tests, which answer from the promise they already hold.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';

import { Txt } from '@/ui/kit/Txt';

import { lazyScreen, prefetchScreens } from './lazyScreen';

function Title({ text }: { text: string }) {
  return <Txt testID="title">{text}</Txt>;
}

/** A loader whose answer the test gives, counting its calls. */
function controlledLoad() {
  // One entry per call of the loader, in call order, so calls[1] is the second attempt.
  const calls: {
    resolve: (screen: ComponentType<{ text: string }>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ text: string }>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/**
 * A class, since React catches drawing errors only through class components.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? (
      <Txt testID="failed">{this.state.error.message}</Txt>
    ) : (
      this.props.children
    );
  }
}

describe('lazyScreen', () => {
  it('draws nothing until the code is in, then the screen with its props; loads once', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    const view = render(<Screen text="Shop" />);
    expect(screen.queryByTestId('title')).toBeNull();

    // The async act lets the promise's handlers run and the state they set be drawn before the
    // next check.
    await act(async () => calls[0].resolve(Title));
    expect(screen.getByTestId('title')).toHaveTextContent('Shop');

    view.unmount();
    render(<Screen text="Again" />);
    // Already loaded: the first frame shows it.
    expect(screen.getByTestId('title')).toHaveTextContent('Again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a prefetched screen shows in its first frame', async () => {
    // Faked before prefetchScreens runs, because that call sets its 300 ms timer at once.
    jest.useFakeTimers();
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    prefetchScreens();
    await act(async () => {
      // The first timer only starts the wait for an idle moment; runAllTimers also runs timers
      // added while it works.
      jest.runAllTimers();
    });
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve(Title));
    jest.useRealTimers();

    render(<Screen text="Cart" />);
    expect(screen.getByTestId('title')).toHaveTextContent('Cart');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load reaches the error boundary, and a later mount tries again', async () => {
    // React logs an error that a boundary catches; this keeps the expected one out of the test's
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    const view = render(
      <Boundary>
        <Screen text="Orders" />
      </Boundary>,
    );
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('failed')).toHaveTextContent('offline');

    view.unmount();
    render(<Screen text="Orders" />);
    // The rejection cleared the pending promise, so the new mount's effect calls the loader again
    // instead of getting the old failure.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Title));
    expect(screen.getByTestId('title')).toHaveTextContent('Orders');
  });
});
