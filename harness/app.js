// @ts-check
// What the benchmark and the browser tests both know about the app: the faces it
// loads before its first screen and the shape of a cart line in storage.

/** The seven faces the app loads before it draws its first screen. */
const FACES = [
  'Poppins_500Medium',
  'Poppins_600SemiBold',
  'Poppins_700Bold',
  'Poppins_800ExtraBold',
  'OpenSans_400Regular',
  'OpenSans_600SemiBold',
  'OpenSans_700Bold',
];

/**
 * A cart line in storage is the store's own record, so the fixture follows it.
 * @typedef {import('../state/types').CartItem} CartLine
 */

/**
 * A cart line as the store writes it under "kz.cart": one burger, unless
 * `overrides` say otherwise.
 * @param {Partial<CartLine>} [overrides]
 * @returns {CartLine}
 */
function cartLine(overrides = {}) {
  return {
    id: 1,
    name: 'Burger',
    detail: 'Classic · Beef patty, lettuce, tomato and sauce',
    image: 'https://kestazip.com/images/burger.jpg',
    price: 9.99,
    slug: 'burger-1',
    ageRestricted: false,
    quantity: 1,
    ...overrides,
  };
}

module.exports = { FACES, cartLine };
