import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Product } from '@/data/types';
import { Box } from '@/ui/kit/Box';
import { Picture } from '@/ui/kit/Picture';
import { Press } from '@/ui/kit/Press';
import { cardLook } from '@/ui/kit/cardLook';
import { SectionTitle } from '@/ui/kit/SectionTitle';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

const CARD_WIDTH = 130;

type Props = {
  /** The category of the product on screen, as the catalog writes it. */
  category: string;
  products: readonly Product[];
  /** Each suggestion's price in the chosen currency, in list order. */
  prices: readonly string[];
  onOpen: (product: Product) => void;
};

/** More products of the same category, side by side. */
function SuggestionsView({ category, products, prices, onOpen }: Props) {
  return (
    <Box>
      <SectionTitle
        kicker="You might also like"
        title={`More ${category.toLowerCase()}`}
        style={styles.title}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        style={styles.scroller}
        testID="suggestions"
      >
        {products.map((p, i) => (
          <Box key={p.id} style={[cardLook.frame, styles.card]}>
            <Press
              onPress={() => onOpen(p)}
              // Named by the texts it shows: the picture beside them is decoration.
              accessibilityRole="button"
              testID={`suggestion-${p.id}`}
              style={cardLook.clip}
            >
              <Picture uri={p.image} style={styles.picture} />
              <Box style={styles.body}>
                <Txt f={font.bodyBold} size={12.5} color={C.ink} numberOfLines={1}>
                  {p.name}
                </Txt>
                <Txt f={font.headBold} size={13} color={C.brand}>
                  {prices[i]}
                </Txt>
              </Box>
            </Press>
          </Box>
        ))}
      </ScrollView>
    </Box>
  );
}

export const Suggestions = memo(SuggestionsView);

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16 },
  // The screen's ground on the scroller itself: the browser scrolls it as a
  // layer of its own, and text on a see-through layer loses subpixel smoothing,
  // so on a low-density screen the browser splits the row's parts into layers
  // of their own to keep it.
  scroller: { backgroundColor: C.bg },
  row: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  // The shadow sits on the frame; the clip inside it rounds the picture's corners.
  card: { width: CARD_WIDTH },
  picture: { width: '100%', height: 84, backgroundColor: C.card3 },
  body: { padding: 9, gap: 2 },
});
