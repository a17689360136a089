// What only phones run: the native root stack's presentations and options, the
// status bar over modals, the tab group, the window's root, the alert and the
// links. Run under the iOS and the Android presets alike.
import { act, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { ReactElement, ReactNode } from 'react';
import { Alert, Platform, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { showAlert } from '@/platform/alert';
import { AppRoot } from '@/ui/shell/AppRoot';
import { openLink } from '@/platform/links';
import { RootStack } from '@/ui/shell/RootStack';
import { ModalStatusBar } from '@/platform/StatusBar';
import { ROOT_STACK } from '@/ui/shell/rootStack';
import { C } from '@/ui/theme';

// The stack's own props, as the native stack is given them.
type StackProps = {
  screenOptions: Record<string, unknown>;
  /**
   * The test calls this by hand, since the faked stack lays nothing out itself.
   */
  screenLayout: (args: { options: Record<string, unknown>; children: ReactElement }) => ReactNode;
  children: ReactElement<{ name: string; options: Record<string, unknown> }>[];
};
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` factories above the rest of the file and lets
 * them use only outer variables so named. `props` holds what the last rendered stack was given.
 */
const mockStack: { props?: StackProps; focused: boolean } = { focused: true };
jest.mock('expo-router', () => {
  const actual = jest.requireActual<typeof import('expo-router')>('expo-router');
  const Stack = (props: StackProps) => {
    // Props are recorded during render and nothing is drawn, so the screens never mount; tests
    // read names and options straight off the child elements.
    mockStack.props = props;
    return null;
  };
  Stack.Screen = function Screen() {
    return null;
  };
  // The other exports stay real. `useIsFocused` reads the shared object at each call, so a value
  // set before a render is the one that render sees.
  return { ...actual, Stack, useIsFocused: () => mockStack.focused };
});
jest.mock('expo-status-bar', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // JSX splits this text into two children, 'status bar ' and the style, which is why a later
  // check joins them.
  return { StatusBar: ({ style }: { style: string }) => <MockText>status bar {style}</MockText> };
});
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

/**
 * Read once at load, before the test tables below are built, because their expected values depend
 * on it.
 */
const ios = Platform.OS === 'ios';

describe(`the native root stack on ${Platform.OS}`, () => {
  // Rendering is synchronous, so the fake has already recorded its props when they are returned.
  const stack = () => {
    render(<RootStack entries={ROOT_STACK} background={C.bg} />);
    return mockStack.props!;
  };

  it('hides every header, lays screens on the ground and slides them in from the right', () => {
    expect(stack().screenOptions).toEqual({
      headerShown: false,
      contentStyle: { backgroundColor: C.bg },
      animation: 'slide_from_right',
    });
  });

  it('declares the entries in order, the three modals up from the bottom', () => {
    const entries = stack().children.map((entry) => [entry.props.name, entry.props.options]);
    const modal = { presentation: 'modal', animation: 'slide_from_bottom' };
    expect(entries).toEqual([
      ['(tabs)', {}],
      ['product/[slug]', {}],
      ['order/[id]', {}],
      ['auth', modal],
      ['address', modal],
      ['courier', modal],
    ]);
  });

  it.each([
    ['a modal', { presentation: 'modal' }, ios ? 'status bar light' : null],
    ['a full screen', {}, null],
  ])('gives %s the status bar %p over its screen', (_, options, bar) => {
    // The first render only captures `screenLayout`; its result is then rendered separately, and
    // `screen` follows that later render.
    const layout = stack().screenLayout({ options, children: <Text>screen</Text> });
    render(<>{layout}</>);
    expect(screen.getByText('screen')).toBeOnTheScreen();
    // With a bar, the children ['status bar ', 'light'] join to 'status bar light'. Without one,
    // `?.` yields undefined, which `?? null` turns into the null that the strict `toBe` needs.
    expect(screen.queryByText(/^status bar/)?.props.children.join('') ?? null).toBe(bar);
  });
});

describe(`the status bar over a modal on ${Platform.OS}`, () => {
  it.each([
    [true, ios ? 'light' : null],
    [false, null],
  ])('while the modal is shown: %p gives %p', (focused, style) => {
    // Set before rendering, because changing this plain object would not make a mounted component
    // draw again.
    mockStack.focused = focused;
    render(<ModalStatusBar />);
    if (style === null) expect(screen.queryByText(/status bar/)).toBeNull();
    else expect(screen.getByText(`status bar ${style}`)).toBeOnTheScreen();
    // The object is shared by the whole file, so focus goes back to its starting value for the
    // next test.
    mockStack.focused = true;
  });
});

describe('the window root on phones', () => {
  it('is the gesture root filling the window, with the safe area inside', () => {
    render(
      <AppRoot>
        <Text>app</Text>
      </AppRoot>,
    );
    // Looks up the component by its type and throws unless exactly one is in the tree, so a second
    // gesture root would fail too.
    const root = screen.UNSAFE_getByType(GestureHandlerRootView);
    expect(StyleSheet.flatten(root.props.style)).toEqual({ flex: 1 });
    expect(screen.getByText('app')).toBeOnTheScreen();
  });
});

describe('the alert on phones', () => {
  it("is the platform's own, with its single dismiss button", () => {
    // The replaced implementation keeps the test from reaching the native alert.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Almost there', 'Please add your name and phone so we can reach you.');
    // The argument list must match exactly: passing a third argument with buttons would fail here.
    // With none given, React Native supplies its default button.
    expect(alert).toHaveBeenCalledWith(
      'Almost there',
      'Please add your name and phone so we can reach you.',
    );
  });
});

describe('links on phones', () => {
  const open = jest.mocked(Linking.openURL);

  it.each(['https://kestazip.com', 'mailto:support@kestazip.com'])(
    'hands %s to the system',
    async (url) => {
      open.mockResolvedValue(true);
      openLink(url);
      // An empty async `act` lets already resolved promises run their callbacks before the check.
      await act(async () => undefined);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  // The two failures differ in timing: one returns a promise that rejects later, the other throws
  // before any promise exists.
  it.each<[string, () => Promise<true>]>([
    ['refused', () => Promise.reject(new Error('no handler'))],
    [
      'throws',
      () => {
        throw new Error('bad address');
      },
    ],
  ])('drops an address the system %s, without a message', async (_, outcome) => {
    open.mockImplementation(outcome);
    // This catches only a synchronous throw; the rejected promise settles in the `act` that
    // follows.
    expect(() => openLink('weird:thing')).not.toThrow();
    await act(async () => undefined);
  });
});
