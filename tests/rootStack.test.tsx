// The web's root stack draws its cards again only when the stack changes: a
// tab switch (a change inside the tab group's route) leaves them as drawn and
// still shows the tab opened; a product pushed and popped draws them; a modal
// opened over a modal keeps it under it.
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

jest.mock('@/ui/shell/RootStack', () => jest.requireActual('@/ui/shell/RootStack.web'));

// Counts the draws of the stack's cards.
const mockCardDraws = { count: 0 };
jest.mock('@/ui/shell/StackCard.web', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/ui/shell/StackCard.web')>(
    '@/ui/shell/StackCard.web',
  );
  return {
    ...actual,
    // Drawn as often as the card itself: on a change of its own props.
    Card: memo(function CountedCard(props: Parameters<typeof actual.Card>[0]) {
      mockCardDraws.count += 1;
      return createElement(actual.Card, props);
    }),
  };
});

function cardDrawsSince() {
  const count = mockCardDraws.count;
  mockCardDraws.count = 0;
  return count;
}

async function startAt(url: string) {
  const router = renderRouter('./routes', { initialUrl: url });
  expect(await screen.findByTestId('home')).toBeOnTheScreen();
  cardDrawsSince();
  return router;
}

describe('the web root stack', () => {
  it('draws no card again on a tab switch, and shows the tab opened', async () => {
    const router = await startAt('/');
    for (const [tab, path, shown] of [
      ['tab-shop', '/shop', 'shop-grid'],
      ['tab-orders', '/orders', 'orders-screen'],
      ['tab-index', '/', 'home'],
    ]) {
      fireEvent.press(screen.getByTestId(tab));
      // Each tab's screen comes in once its code has loaded.
      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      expect(router.getPathname()).toBe(path);
      expect(screen.getByTestId(tab)).toBeSelected();
      expect(cardDrawsSince()).toBe(0);
    }
  });

  it('draws the cards for a product pushed and popped, and the tabs work after', async () => {
    const router = await startAt('/');
    act(() => appRouter.push('/product/burger-1'));
    await waitFor(() => expect(router.getPathname()).toBe('/product/burger-1'));
    expect(cardDrawsSince()).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(cardDrawsSince()).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('tab-shop'));
    expect(await screen.findByTestId('shop-grid')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/shop');
    expect(screen.getByTestId('tab-shop')).toBeSelected();
  });

  it('a modal pushed from a modal lies over it, and back returns to each in turn', async () => {
    const router = await startAt('/');
    act(() => appRouter.push('/address'));
    expect(await screen.findByTestId('address-screen')).toBeOnTheScreen();
    act(() => appRouter.push('/auth'));
    await waitFor(() => expect(router.getPathname()).toBe('/auth'));
    // The address screen stays drawn under the sign-in screen, hidden from
    // assistive technology.
    expect(screen.getByTestId('address-screen', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('address-screen')).toBeNull();
    act(() => appRouter.back());
    await waitFor(() => expect(router.getPathname()).toBe('/address'));
    expect(screen.getByTestId('address-screen')).toBeOnTheScreen();
    act(() => appRouter.back());
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(screen.queryByTestId('address-screen', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });
});
