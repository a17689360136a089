import { CART_GLYPH, type GlyphPair } from '@/ui/kit/glyphs';

export type Tab = GlyphPair & {
  /** The route's name in the tab group. */
  name: string;
  title: string;
  /** The address the tab shows. */
  href: string;
};

/** The five tabs, left to right. */
export const TABS: readonly Tab[] = [
  { name: 'index', title: 'Home', href: '/', on: 'home', off: 'home-outline' },
  { name: 'shop', title: 'Shop', href: '/shop', on: 'grid', off: 'grid-outline' },
  { name: 'cart', title: 'Cart', href: '/cart', ...CART_GLYPH },
  { name: 'orders', title: 'Orders', href: '/orders', on: 'receipt', off: 'receipt-outline' },
  {
    name: 'account',
    title: 'Account',
    href: '/account',
    on: 'person-circle',
    off: 'person-circle-outline',
  },
];
