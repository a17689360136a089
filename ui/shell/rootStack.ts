import type { StackEntry } from '@/ui/shell/rootStackTypes';

/** The root stack's entries, bottom first. */
export const ROOT_STACK: readonly StackEntry[] = [
  { name: '(tabs)' },
  { name: 'product/[slug]' },
  { name: 'order/[id]' },
  { name: 'auth', modal: true },
  { name: 'address', modal: true },
  { name: 'courier', modal: true },
];
