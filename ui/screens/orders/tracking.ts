// How an order's progress reads at a moment: its status, the step it is on,
// the minutes left, and the look of each of the five steps. Plain functions of
// the order and the clock.
import { roundHalfUp } from '@/data/rounding';
import { liveStatus } from '@/state/liveStatus';
import type { Order, OrderItem, OrderStatus } from '@/state/types';
import type { IconName } from '@/ui/kit/Icon';

export type StatusStep = { status: OrderStatus; label: string; icon: IconName };

/** The five steps, in the order an order passes them. */
export const STATUS_STEPS: readonly StatusStep[] = [
  { status: 'placed', label: 'Order placed', icon: 'receipt-outline' },
  { status: 'confirmed', label: 'Confirmed', icon: 'checkmark-circle-outline' },
  { status: 'preparing', label: 'Preparing', icon: 'fast-food-outline' },
  { status: 'on_the_way', label: 'On the way', icon: 'bicycle-outline' },
  { status: 'delivered', label: 'Delivered', icon: 'home-outline' },
];

const LAST = STATUS_STEPS.length - 1;

export type Tracking = {
  status: OrderStatus;
  /** Position of the status among the steps, 0 to 4. */
  current: number;
  /** Whole minutes until the ETA, never below 0. */
  minutesLeft: number;
  /** "Delivered", or "Arriving in N min" with at least 1. */
  headline: string;
  /** How far the bar is filled, 0 to 1 in quarters. */
  progress: number;
};

type Timed = Pick<Order, 'status' | 'placedAt' | 'etaMinutes'>;

/**
 * Where an order stands at `now` (ms since 1970), by default the moment of the
 * call: a tracker reads the clock each time it is drawn.
 */
export function trackOrder(order: Timed, now: number = Date.now()): Tracking {
  const status = liveStatus(order, now);
  const current = STATUS_STEPS.findIndex((step) => step.status === status);
  const elapsed = (now - Date.parse(order.placedAt)) / 60000;
  // A placing time that does not read as a time counts as just placed.
  const rounded = Number.isFinite(elapsed) ? roundHalfUp(elapsed) : 0;
  const minutesLeft = Math.max(0, order.etaMinutes - rounded);
  const headline =
    status === 'delivered' ? 'Delivered' : `Arriving in ${Math.max(1, minutesLeft)} min`;
  return { status, current, minutesLeft, headline, progress: current / LAST };
}

export type StepLook = {
  /** The disc is filled with the brand colour. */
  reached: boolean;
  glyph: IconName;
  /** The current step's label is bold. */
  current: boolean;
  /** The "Live" marker shows at the row's end. */
  live: boolean;
};

/** How each of the five steps is drawn when `current` is the order's step. */
export function stepLooks(current: number, delivered: boolean): StepLook[] {
  return STATUS_STEPS.map((step, i) => ({
    reached: i <= current,
    glyph: i < current ? 'checkmark' : step.icon,
    current: i === current,
    live: i === current && !delivered,
  }));
}

/** What the order costs, in base units. */
export function orderTotal(order: Pick<Order, 'subtotal' | 'deliveryFee'>): number {
  return order.subtotal + order.deliveryFee;
}

/** "2× Burger, 1× Milk". */
export function itemsLine(items: readonly Pick<OrderItem, 'name' | 'quantity'>[]): string {
  return items.map((item) => `${item.quantity}× ${item.name}`).join(', ');
}

// The local date with the hour and minute: seconds say nothing about an order.
const PLACED: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
};

/** The placing time as a local date, hour and minute; the stored text when it does not read as one. */
export function placedText(placedAt: string): string {
  const time = Date.parse(placedAt);
  return Number.isFinite(time) ? new Date(time).toLocaleString(undefined, PLACED) : placedAt;
}
