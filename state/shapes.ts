// Shape checks for what the start-up load reads back from storage. Screens read
// these records without guards, so a value that parses but would crash or
// mislead a screen is refused here rather than failing later; a missing field
// that no screen needs takes its default instead. Each check accepts everything
// the store itself writes. No React or platform import: these
// run under plain Node.
import { ORDER_STATUSES } from './types';
import type { Address, CartItem, Order, OrderItem, OrderStatus, User } from './types';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isWhole(value: unknown, atLeast: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= atLeast;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

// The ECMAScript date-time format, the only one every engine must parse alike;
// the store writes its Z form with milliseconds.
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{3})?)?(Z|[+-]\d{2}:\d{2})$/;

export function isIsoTime(value: unknown): value is string {
  return isText(value) && ISO_TIME.test(value) && !Number.isNaN(Date.parse(value));
}

/** The avatar colours of a fresh guest profile. */
export const GUEST_COLORS: readonly [string, string] = ['#EF3340', '#13539B'];

function isColorPair(value: unknown): value is [string, string] {
  return Array.isArray(value) && value.length === 2 && value.every(isText);
}

/** An absent e-mail, phone or picture is "none", as the store means it. */
function nullable(value: unknown): string | null | undefined {
  if (value === undefined) return null;
  return isTextOrNull(value) ? value : undefined;
}

/**
 * The profile as screens can use it, or undefined when it would mislead them.
 * `avatarColor`, which no screen draws, takes the guest's colours when it is
 * missing or unusable, rather than costing the whole profile.
 */
export function readUser(value: unknown): User | undefined {
  if (!isRecord(value) || !isText(value.name) || typeof value.isGuest !== 'boolean') {
    return undefined;
  }
  const email = nullable(value.email);
  const phone = nullable(value.phone);
  const picture = nullable(value.picture);
  if (email === undefined || phone === undefined || picture === undefined) return undefined;
  const colors = value.avatarColor;
  const avatarColor: [string, string] = isColorPair(colors)
    ? colors
    : [GUEST_COLORS[0], GUEST_COLORS[1]];
  return { name: value.name, email, phone, isGuest: value.isGuest, picture, avatarColor };
}

/**
 * The address, or undefined without a label. Coordinates are kept only as a
 * pair of finite numbers; anything else leaves the address without them.
 */
export function readAddress(value: unknown): Address | undefined {
  if (!isRecord(value) || !isText(value.label)) return undefined;
  return withCoordinates(value.label, value.lat, value.lng);
}

/** A label with its coordinates when both are finite numbers, else the label alone. */
export function withCoordinates(label: string, lat: unknown, lng: unknown): Address {
  return isNumber(lat) && isNumber(lng) ? { label, lat, lng } : { label };
}

export function isCartItem(value: unknown): value is CartItem {
  return (
    isRecord(value) &&
    isNumber(value.id) &&
    isText(value.name) &&
    isText(value.detail) &&
    isText(value.image) &&
    isNumber(value.price) &&
    isText(value.slug) &&
    typeof value.ageRestricted === 'boolean' &&
    isWhole(value.quantity, 1)
  );
}

/** The cart also keeps at most one line per product. */
export function isCart(value: unknown): value is CartItem[] {
  if (!Array.isArray(value) || !value.every(isCartItem)) return false;
  return new Set(value.map((line) => line.id)).size === value.length;
}

/** Lines of orders placed before product ids were kept have no `id`. */
export function isOrderItem(value: unknown): value is OrderItem {
  return (
    isRecord(value) &&
    (value.id === undefined || isWhole(value.id, 1)) &&
    isText(value.name) &&
    isText(value.image) &&
    isNumber(value.price) &&
    isWhole(value.quantity, 1)
  );
}

function isOrderStatus(value: unknown): value is OrderStatus {
  return ORDER_STATUSES.some((status) => status === value);
}

export function isOrder(value: unknown): value is Order {
  return (
    isRecord(value) &&
    isText(value.id) &&
    isText(value.ref) &&
    Array.isArray(value.items) &&
    value.items.every(isOrderItem) &&
    isWhole(value.itemCount, 0) &&
    isNumber(value.subtotal) &&
    isNumber(value.deliveryFee) &&
    isText(value.address) &&
    isIsoTime(value.placedAt) &&
    isWhole(value.etaMinutes, 0) &&
    isOrderStatus(value.status)
  );
}

export function isOrderList(value: unknown): value is Order[] {
  return Array.isArray(value) && value.every(isOrder);
}

export function isSavedList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every(isNumber);
}
