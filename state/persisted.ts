// The seven stored keys, how each value is written and read back, and the
// defaults the app starts from. Plain TypeScript, so it runs under Node too.
import { GUEST_COLORS, isCart, isOrderList, isSavedList, readAddress, readUser } from './shapes';
import type { Address, CartItem, Order, User } from './types';

/** Everything the store keeps in storage, one field per key. */
export type Persisted = {
  user: User;
  address: Address;
  country: string;
  cart: CartItem[];
  orders: Order[];
  saved: number[];
  ageVerified: boolean;
};

export type Field = keyof Persisted;

/** Fields in the order the start-up load applies them. */
export const FIELDS = [
  'user',
  'address',
  'country',
  'cart',
  'orders',
  'saved',
  'ageVerified',
] as const satisfies readonly Field[];

export const STORAGE_KEY: Record<Field, string> = {
  user: 'kz.user',
  address: 'kz.address',
  country: 'kz.country',
  cart: 'kz.cart',
  orders: 'kz.orders',
  saved: 'kz.saved',
  ageVerified: 'kz.age',
};

/** The keys of one start-up read, in load order. */
export const STORAGE_KEYS: readonly string[] = FIELDS.map((field) => STORAGE_KEY[field]);

export const GUEST_NAME = 'Guest';
export const DEFAULT_ADDRESS_LABEL = 'PRPR+85G, Nairobi';
export const DEFAULT_COUNTRY = 'KE';

export function makeGuest(): User {
  return {
    name: GUEST_NAME,
    email: null,
    phone: null,
    isGuest: true,
    picture: null,
    avatarColor: [GUEST_COLORS[0], GUEST_COLORS[1]],
  };
}

export function defaults(): Persisted {
  return {
    user: makeGuest(),
    address: { label: DEFAULT_ADDRESS_LABEL },
    country: DEFAULT_COUNTRY,
    cart: [],
    orders: [],
    saved: [],
    ageVerified: false,
  };
}

// Country and age flag are plain text; everything else is JSON. JSON.stringify
// writes numbers in their shortest round-tripping form (1.53, not 1.5300000001).
export function encode<F extends Field>(field: F, value: Persisted[F]): string {
  if (field === 'country') return String(value);
  if (field === 'ageVerified') return value ? '1' : '0';
  return JSON.stringify(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A parsed value as its record, or undefined when it is not usable as one. */
type Reader<T> = (value: unknown) => T | undefined;

function checked<T>(isShape: (value: unknown) => value is T): Reader<T> {
  return (value) => (isShape(value) ? value : undefined);
}

function fromJson<T>(text: string, read: Reader<T>): T | undefined {
  return read(parseJson(text));
}

/** A stored value read back as its field's value; undefined when unreadable. */
type Decoders = { [F in Field]: (text: string) => Persisted[F] | undefined };

const decode: Decoders = {
  user: (text) => fromJson(text, readUser),
  address: (text) => fromJson(text, readAddress),
  // Taken as it comes: an unknown code falls back to "KE" only where prices are shown.
  country: (text) => text,
  cart: (text) => fromJson(text, checked(isCart)),
  orders: (text) => fromJson(text, checked(isOrderList)),
  saved: (text) => fromJson(text, checked(isSavedList)),
  ageVerified: (text) => text === '1',
};

/**
 * A stored text read back as its field's value; undefined when it is absent,
 * empty or not usable as one (the field then keeps its default).
 */
export function decodeStored<F extends Field>(
  field: F,
  text: string | null | undefined,
): Persisted[F] | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  return (decode[field] as (text: string) => Persisted[F] | undefined)(text);
}

/** Whether a value, once written, reads back at the next start as itself. */
export function readsBack<F extends Field>(field: F, value: Persisted[F]): boolean {
  try {
    const text = encode(field, value);
    return text !== '' && decodeStored(field, text) !== undefined;
  } catch {
    return false;
  }
}

/** The key's field, when it is one of the seven. */
export function fieldOfKey(key: string | null): Field | undefined {
  return FIELDS.find((field) => STORAGE_KEY[field] === key);
}

/**
 * The start-up load: the stored values (in STORAGE_KEYS order, null when absent)
 * laid over the defaults. Each key stands on its own: one that is absent or
 * unusable keeps its default (a refused profile is a fresh guest) and never
 * costs another key its data.
 */
export function applyStored(values: readonly (string | null | undefined)[]): Persisted {
  const state = defaults();
  for (const [index, field] of FIELDS.entries()) {
    const value = decodeStored(field, values[index]);
    if (value !== undefined) Object.assign(state, { [field]: value });
  }
  return state;
}
