// Every screen, with the parts that only show with data or after a tap, drawn
// through the real routes: no element's style may mix a shorthand with one of
// its longhands, which phones and the web resolve differently.
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { products } from '@/data/catalog';
import { writeKey } from '@/platform/storage';
import type { Order } from '@/state/types';

import { mixesIn, styleMixes } from './support/styleMixes';

/**
 * Has the `isGuest: false` of a signed-in user; it is stored only for cases marked as a member.
 */
const MEMBER = {
  name: 'Amina',
  email: 'amina@example.com',
  phone: '+254700000000',
  isGuest: false,
  picture: null,
  avatarColor: ['#EF3340', '#13539B'],
};
/**
 * Taken once, so both stored orders count back from the same moment.
 */
const NOW = Date.now();
/**
 * One line with a quantity of 2, so `itemCount` is 2 and the subtotal is twice the price.
 * `minutesAgo` becomes milliseconds: 5 puts `placedAt` 300,000 ms before `NOW`.
 */
const order = (ref: string, minutesAgo: number): Order => ({
  id: ref,
  ref,
  items: [
    { name: products[0].name, image: products[0].image, price: products[0].price, quantity: 2 },
  ],
  itemCount: 2,
  subtotal: products[0].price * 2,
  deliveryFee: 1.53,
  address: 'PRPR+85G, Nairobi',
  placedAt: new Date(NOW - minutesAgo * 60_000).toISOString(),
  etaMinutes: 30,
  status: 'placed',
});

/**
 * Fills storage for the store to load, so it has to finish before the routes are rendered. For a
 * guest the user key is simply not written; cart, orders and saved items are there either way.
 */
async function stored({ member }: { member: boolean }) {
  if (member) await writeKey('kz.user', JSON.stringify(MEMBER));
  await writeKey('kz.cart', JSON.stringify([{ ...products[0], quantity: 2 }]));
  // The two ages fall on either side of the 30-minute `etaMinutes`: 5 minutes is within it, 500
  // far past it.
  await writeKey('kz.orders', JSON.stringify([order('KZAAAAAA', 5), order('KZBBBBBB', 500)]));
  await writeKey('kz.saved', JSON.stringify([products[0].id]));
}

/**
 * Renders an address and lets loading settle before running `then`, since its taps need elements
 * already on screen. A second flush lets what the tap opened draw before styles are collected.
 */
async function drawn(url: string, then?: () => Promise<void> | void) {
  renderRouter('./routes', { initialUrl: url });
  await act(async () => undefined);
  if (then) {
    await then();
    await act(async () => undefined);
  }
  return styleMixes(screen.root);
}

describe('style forms', () => {
  // Tests the detector itself, so that the empty results expected below mean something. A
  // shorthand counts even at 0, and `paddingVertical` is one beside `paddingTop` but not beside
  // `paddingHorizontal`.
  it.each([
    ['padding: 0 with paddingHorizontal', { padding: 0, paddingHorizontal: 14 }, ['padding']],
    [
      'borderWidth with borderBottomWidth',
      { borderWidth: 1, borderBottomWidth: 0 },
      ['borderWidth'],
    ],
    ['paddingVertical with paddingTop', { paddingVertical: 4, paddingTop: 8 }, ['paddingVertical']],
    ['longhands alone', { paddingHorizontal: 14, paddingVertical: 4, marginTop: 2 }, []],
  ])('finds %s', (_, style, shorthands) => {
    expect(mixesIn(style).map((mix) => mix.shorthand)).toEqual(shorthands);
  });

  // Columns are the case name, the address, whether a member is stored, and an optional step that
  // brings up parts not drawn at first.
  it.each([
    ['Home', '/', false, undefined],
    ['Shop', '/shop', false, undefined],
    [
      'Shop while searching',
      '/shop',
      false,
      () => fireEvent.changeText(screen.getByTestId('shop-search'), 'milk'),
    ],
    ['Cart of a guest', '/cart', false, undefined],
    ['Cart of a member', '/cart', true, undefined],
    ['Orders', '/orders', true, undefined],
    [
      'Order details',
      '/order/KZAAAAAA',
      true,
      async () => void (await screen.findByTestId('order-detail')),
    ],
    ['an unknown address', '/nowhere', false, undefined],
    ['Account of a guest', '/account', false, undefined],
    ['Account of a member', '/account', true, undefined],
    ['the country picker', '/', false, () => fireEvent.press(screen.getByTestId('header-country'))],
    [
      'the edit sheet',
      '/account',
      true,
      async () => fireEvent.press(await screen.findByRole('button', { name: 'Edit profile' })),
    ],
    ['the age gate', '/shop', false, () => fireEvent.press(screen.getByText('Alcohol & vape'))],
    [
      'Shop with nothing found',
      '/shop',
      false,
      () => fireEvent.changeText(screen.getByTestId('shop-search'), 'zzzz'),
    ],
    [
      'Sign-in, signing in',
      '/auth',
      false,
      () => fireEvent.press(screen.getByTestId('mode-signin')),
    ],
    ['Product', `/product/${products[0].slug}`, false, undefined],
    ['an unknown product', '/product/nothing-0', false, undefined],
    ['Sign-in', '/auth', false, undefined],
    ['Delivery address', '/address', false, undefined],
    ['Courier application', '/courier', true, undefined],
  ])('%s mixes no shorthand with its longhand', async (_, url, member, then) => {
    await stored({ member });
    // Comparing with an empty list, rather than checking a length, makes a failure print the mixes
    // found.
    expect(await drawn(url, then)).toEqual([]);
  });
});
