/**
 * @jest-environment node
 */
import { makeGuest } from './persisted';
import { isCart, isOrderList, isSavedList, readAddress, readUser } from './shapes';

/**
 * readUser and readAddress hand back a rebuilt record or undefined, while the other checks are
 * type guards. These two wrappers turn the readers into yes-or-no answers, so that one table can
 * drive them all.
 */
const isUser = (value: unknown) => readUser(value) !== undefined;
const isAddress = (value: unknown) => readAddress(value) !== undefined;

/**
 * A cart line that isCartItem accepts in full. The cases below spread it and change a single
 * field, so a refusal can only come from that field.
 */
const line = {
  id: 3,
  name: 'Milk',
  detail: '1 L · fresh',
  image: 'https://kestazip.com/images/milk.jpg',
  price: 1.2,
  slug: 'milk-3',
  ageRestricted: false,
  quantity: 2,
};

/**
 * Its one item has no `id`, which is the form of order lines placed before product ids were kept.
 * Cases that need an id put it in front of the spread, where nothing overwrites it. The totals
 * agree with the item (2 × 1.2 = 2.4), but isOrder checks only that they are numbers.
 */
const order = {
  id: 'o-m7x3k2-ab12c',
  ref: 'KZ4F9QX2',
  items: [{ name: 'Milk', image: 'm.jpg', price: 1.2, quantity: 2 }],
  itemCount: 2,
  subtotal: 2.4,
  deliveryFee: 1.53,
  address: 'PRPR+85G, Nairobi',
  placedAt: '2026-03-01T12:00:00.000Z',
  etaMinutes: 27,
  status: 'placed',
};

/**
 * Built on makeGuest, so it has every field of a profile, the guest colours included.
 */
const member = {
  ...makeGuest(),
  name: 'Amina',
  email: 'a@b.co',
  phone: '+254 700',
  isGuest: false,
  picture: 'file:///p.jpg',
};

describe('accepted as the store writes them', () => {
  // Each row is a title, a check and a value, and `%s` prints the title alone. The two cart lines
  // need different ids, 3 and 4, because isCart counts distinct ids against the number of lines.
  it.each<[string, (value: unknown) => boolean, unknown]>([
    ['a fresh guest', isUser, makeGuest()],
    ['a signed-in member', isUser, member],
    ['a member without e-mail', isUser, { ...member, email: null }],
    ['an address without coordinates', isAddress, { label: 'Kilimani' }],
    ['a located address', isAddress, { label: 'Kilimani', lat: -1.29, lng: 36.78 }],
    ['an empty cart', isCart, []],
    ['a cart of two lines', isCart, [line, { ...line, id: 4, ageRestricted: true }]],
    ['no orders', isOrderList, []],
    ['an order', isOrderList, [order]],
    [
      'an order whose lines keep their product ids',
      isOrderList,
      [{ ...order, items: [{ id: 81, ...order.items[0] }] }],
    ],
    [
      'a delivered order with an offset time',
      isOrderList,
      [{ ...order, status: 'delivered', placedAt: '2026-03-01T15:00:00+03:00' }],
    ],
    ['saved ids', isSavedList, [12, 3]],
  ])('%s', (_, check, value) => {
    expect(check(value)).toBe(true);
  });
});

describe('refused as not of their shape', () => {
  // A field set to undefined reads just like an absent one, so the spreads can knock out one field
  // at a time. Month 13 fits the ISO_TIME pattern and is refused only because Date.parse gives
  // NaN, whereas 'yesterday' already fails the pattern. The cart of `[line, line]` has two lines
  // but one distinct id.
  it.each<[string, (value: unknown) => boolean, unknown]>([
    ['a user that is null', isUser, null],
    ['a user without a name', isUser, { ...member, name: undefined }],
    ['a user with a numeric phone', isUser, { ...member, phone: 700 }],
    ['a user whose isGuest is text', isUser, { ...member, isGuest: 'false' }],
    ['an address as text', isAddress, 'Kilimani'],
    ['an address without label', isAddress, { lat: 1, lng: 2 }],
    ['a user without isGuest', isUser, { ...member, isGuest: undefined }],
    ['an address with a numeric label', isAddress, { label: 7 }],
    ['a cart as an object', isCart, {}],
    ['a cart that is null', isCart, null],
    ['a cart line without price', isCart, [{ ...line, price: undefined }]],
    ['a cart line with a text price', isCart, [{ ...line, price: '1.2' }]],
    ['a cart line of quantity 0', isCart, [{ ...line, quantity: 0 }]],
    ['a cart line of quantity 1.5', isCart, [{ ...line, quantity: 1.5 }]],
    ['a cart line without slug', isCart, [{ ...line, slug: undefined }]],
    ['two lines of one product', isCart, [line, line]],
    ['orders as an object', isOrderList, { 0: order }],
    ['an order without placedAt', isOrderList, [{ ...order, placedAt: undefined }]],
    [
      'an order with a placedAt that is no time',
      isOrderList,
      [{ ...order, placedAt: 'yesterday' }],
    ],
    [
      'an order placed on month 13',
      isOrderList,
      [{ ...order, placedAt: '2026-13-01T12:00:00.000Z' }],
    ],
    ['an order with an unknown status', isOrderList, [{ ...order, status: 'lost' }]],
    ['an order without items', isOrderList, [{ ...order, items: undefined }]],
    [
      'an order item without price',
      isOrderList,
      [{ ...order, items: [{ name: 'x', image: 'y', quantity: 1 }] }],
    ],
    [
      'an order item with a product id as text',
      isOrderList,
      [{ ...order, items: [{ id: '81', ...order.items[0] }] }],
    ],
    [
      'an order item with a product id of 0',
      isOrderList,
      [{ ...order, items: [{ id: 0, ...order.items[0] }] }],
    ],
    ['saved as an object', isSavedList, { 1: 1 }],
    ['saved ids as text', isSavedList, ['12']],
  ])('%s', (_, check, value) => {
    expect(check(value)).toBe(false);
  });
});

describe('read with defaults for what no screen needs', () => {
  // Rest destructuring leaves the key out altogether, as in a stored profile that never had it.
  const { avatarColor: _colors, ...withoutColors } = member;

  it.each<[string, unknown]>([
    ['without avatarColor', withoutColors],
    ['with one avatar colour', { ...member, avatarColor: ['#fff'] }],
    ['with avatar colours as text', { ...member, avatarColor: '#fff' }],
  ])('a profile %s keeps its fields and takes the guest colours', (_, value) => {
    expect(readUser(value)).toEqual({ ...member, avatarColor: makeGuest().avatarColor });
  });

  it('a profile without e-mail, phone or picture has none of them', () => {
    // The three keys are absent rather than null here; readUser has to fill each with null,
    // because screens read a profile without guards.
    const { email: _e, phone: _p, picture: _pic, ...bare } = member;
    expect(readUser(bare)).toEqual({ ...member, email: null, phone: null, picture: null });
  });

  // Coordinates count only as a pair of finite numbers, so half a pair is dropped as a whole. JSON
  // has no NaN: a NaN latitude is written as null and comes back that way.
  it.each<[string, unknown]>([
    ['lat only', { label: 'x', lat: 1 }],
    ['text coordinates', { label: 'x', lat: '1', lng: '2' }],
    ['null coordinates, as JSON writes NaN', { label: 'x', lat: null, lng: null }],
    ['an infinite longitude', { label: 'x', lat: 1, lng: Infinity }],
  ])('an address with %s keeps its label without coordinates', (_, value) => {
    expect(readAddress(value)).toEqual({ label: 'x' });
  });

  it('keeps a pair of finite coordinates', () => {
    expect(readAddress({ label: 'x', lat: -1.29, lng: 36.78 })).toEqual({
      label: 'x',
      lat: -1.29,
      lng: 36.78,
    });
  });
});
