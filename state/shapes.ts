// Shape checks for what the start-up load reads back from storage. Screens read
// these records without guards, so a value that parses but is not of its
// record's shape is refused here rather than crashing a screen later. Each check
// accepts everything the store itself writes. No React or platform import: these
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

export function isUser(value: unknown): value is User {
  if (!isRecord(value)) return false;
  const colors = value.avatarColor;
  return (
    isText(value.name) &&
    isTextOrNull(value.email) &&
    isTextOrNull(value.phone) &&
    typeof value.isGuest === 'boolean' &&
    isTextOrNull(value.picture) &&
    Array.isArray(colors) &&
    colors.length === 2 &&
    colors.every(isText)
  );
}

/** Coordinates are either both absent or both numbers. */
export function isAddress(value: unknown): value is Address {
  if (!isRecord(value) || !isText(value.label)) return false;
  const hasLat = value.lat !== undefined;
  const hasLng = value.lng !== undefined;
  if (hasLat !== hasLng) return false;
  return !hasLat || (isNumber(value.lat) && isNumber(value.lng));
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

export function isOrderItem(value: unknown): value is OrderItem {
  return (
    isRecord(value) &&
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
