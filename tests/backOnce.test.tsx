// Every back and close acts once: a second press that lands before the screen
// has gone (two taps within one frame, or while it still slides away) must not
// also close the screen below it.
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { products } from '@/data/catalog';

async function startAt(url: string) {
  const result = renderRouter('./routes', { initialUrl: url });
  await act(async () => undefined);
  return result;
}

// Both presses land in one frame: the screen is still drawn at the second.
const pressTwice = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });

describe('back and close act once', () => {
  it("the Product screen's back button, pressed twice, returns to the Shop only", async () => {
    const router = await startAt('/shop');
    act(() => appRouter.push(`/product/${products[0].slug}`));
    const back = await screen.findByRole('button', { name: 'Go back' });
    pressTwice(back);
    await waitFor(() => expect(router.getPathname()).toBe('/shop'));
    await act(async () => undefined);
    expect(router.getPathname()).toBe('/shop');
  });

  it('a suggestion pressed twice opens that product once, and back leaves it', async () => {
    const router = await startAt('/shop');
    act(() => appRouter.push(`/product/${products[4].slug}`));
    pressTwice(await screen.findByTestId('suggestion-2'));
    await waitFor(() => expect(router.getPathname()).toBe(`/product/${products[1].slug}`));
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(router.getPathname()).toBe('/shop'));
  });

  it.each([
    ['/courier', 'Become a courier'],
    ['/address', 'Delivery address'],
  ])(
    'the close button of %s, pressed twice, returns to the Account tab only',
    async (path, row) => {
      const router = await startAt('/account');
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
      await waitFor(() => expect(router.getPathname()).toBe(path));
      pressTwice(await screen.findByRole('button', { name: 'Close' }));
      await waitFor(() => expect(router.getPathname()).toBe('/account'));
      await act(async () => undefined);
      expect(router.getPathname()).toBe('/account');
    },
  );
});
