import { StyleSheet } from 'react-native';

import { Box } from '@/ui/kit/Box';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

/** The badge text for a number of pieces; none for an empty cart. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

/**
 * The Cart tab's accessible name: its title, then the count its badge shows
 * ("Cart, 2 items"), or the title alone while the cart is empty.
 */
export function cartTabLabel(count: number): string {
  const text = badgeText(count);
  if (text === null) return 'Cart';
  return `Cart, ${text} ${text === '1' ? 'item' : 'items'}`;
}

/**
 * The number of pieces in the cart, over the top-right corner of the Cart
 * tab's glyph. It is drawn beside the tab's button, not inside it: the tab's
 * name already says the count ("Cart, 2 items"), and a number inside the
 * button would come before the title "Cart" in what the button shows, so the
 * name could not begin with the visible title. Hence also hidden from
 * assistive technology, and it lets touches through to the tab.
 */
export function CartBadge({ count }: { count: number }) {
  const text = badgeText(count);
  if (text === null) return null;
  return (
    <Box style={styles.badge} aria-hidden testID="cart-badge">
      {/* The pill over the glyph keeps its height: its count grows with large
          text up to what it holds. */}
      <Txt
        f={font.bodyBold}
        size={10}
        color={C.onBrand}
        style={styles.badgeText}
        maxFontSizeMultiplier={1.3}
      >
        {text}
      </Txt>
    </Box>
  );
}

// The bag glyph (about 30 across with its handle's room) is centred in the
// tab's glyph box, its top 6 below the tab's top edge; the badge reaches 4
// above it and 8 past its right edge.
const BOX_WIDTH = 30;
const BOX_TOP = 6;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: BOX_TOP - 4,
    right: '50%',
    marginRight: -(BOX_WIDTH / 2 + 8),
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: radius.pill,
    backgroundColor: C.brand,
    alignItems: 'center',
    justifyContent: 'center',
    // Touches go through to the tab beneath.
    pointerEvents: 'none',
  },
  badgeText: { lineHeight: 13 },
});
