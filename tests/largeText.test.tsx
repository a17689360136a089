// Large text on phones: with the system's text size at 200 % (font scale 2),
// every text that scales must still fit the fixed height of the box it sits in.
// A box either grows with its text (no fixed height) or caps its text's
// scaling with `maxFontSizeMultiplier`. The test reads what each screen draws
// and works out, for every text, the height it needs at that scale.
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { PixelRatio, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { writeKey } from '@/platform/storage';

const FONT_SCALE = 2;
// The app's faces set their lines at about 1.4 times their size when no
// line height is given (Poppins a little more, Open Sans a little less).
const LINE = 1.4;

jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(FONT_SCALE);

type Node = ReactTestRendererJSON;

const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

const padY = (style: ViewStyle) => {
  const all = Number(style.padding ?? 0);
  const vertical = Number(style.paddingVertical ?? all);
  return Number(style.paddingTop ?? vertical) + Number(style.paddingBottom ?? vertical);
};

const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

/** Every scaling text that would not fit its fixed-height box at FONT_SCALE. */
function overflowing(root: Node | Node[] | null): string[] {
  const faults: string[] = [];
  const visit = (node: Node | string, boxes: Node[]) => {
    if (typeof node === 'string') return;
    if (node.type === 'Text') {
      const props = node.props as {
        allowFontScaling?: boolean;
        maxFontSizeMultiplier?: number;
        numberOfLines?: number;
      };
      if (props.allowFontScaling === false) return;
      const style = styleOf(node) as TextStyle;
      const cap = props.maxFontSizeMultiplier;
      const scale = cap !== undefined && cap >= 1 ? Math.min(FONT_SCALE, cap) : FONT_SCALE;
      const size = Number(style.fontSize ?? 14);
      const line = Number(style.lineHeight ?? size * LINE);
      const needed = line * scale * (props.numberOfLines ?? 1);
      const box = boxes.find((b) => typeof styleOf(b).height === 'number');
      if (box) {
        const room = Number(styleOf(box).height) - padY(styleOf(box));
        if (needed > room + 0.5) {
          faults.push(`"${textOf(node)}" needs ${needed.toFixed(1)} in a box of ${room}`);
        }
      }
      // Nested runs scale with the text around them.
      return;
    }
    const inner = [node, ...boxes];
    for (const child of node.children ?? []) visit(child, inner);
  };
  for (const node of Array.isArray(root) ? root : root ? [root] : []) visit(node, []);
  return faults;
}

const MEMBER = JSON.stringify({
  name: 'Amina Otieno',
  email: 'amina@example.com',
  phone: '+254 700 111 222',
  isGuest: false,
  picture: null,
  avatarColor: ['#EF3340', '#13539B'],
});
const CART = JSON.stringify([
  {
    id: 1,
    name: 'Burger',
    detail: 'Regular · Beef patty',
    image: 'https://kestazip.com/images/burger.jpg',
    price: 9.99,
    slug: 'burger-1',
    ageRestricted: false,
    quantity: 120,
  },
]);

describe('at 200 % text size every scaling text fits its box', () => {
  beforeEach(async () => {
    await writeKey('kz.user', MEMBER);
    await writeKey('kz.cart', CART);
  });

  it.each([
    '/',
    '/shop',
    '/cart',
    '/orders',
    '/account',
    '/product/burger-1',
    '/auth',
    '/address',
    '/courier',
  ])('%s', async (url) => {
    renderRouter('./routes', { initialUrl: url });
    await act(async () => undefined);
    await act(async () => undefined);
    expect(overflowing(screen.toJSON())).toEqual([]);
  });
});
