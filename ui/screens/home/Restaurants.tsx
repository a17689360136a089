import { ScrollView, StyleSheet, View } from 'react-native';

import type { Restaurant } from '@/data/types';
import { SectionTitle } from '@/ui/kit/SectionTitle';
import { C, shadow } from '@/ui/theme';

import { ROW_LEAD } from './sideRows';
import { RESTAURANT_CARD_GAP, RESTAURANT_CARD_WIDTH, RestaurantCard } from './RestaurantCard';

/** How far apart the cards are: a card and the gap after it. */
export const RESTAURANT_STEP = RESTAURANT_CARD_WIDTH + RESTAURANT_CARD_GAP;

type Props = { restaurants: readonly Restaurant[]; onOpenFastFood: () => void };

export function Restaurants({ restaurants, onOpenFastFood }: Props) {
  return (
    <View style={styles.section}>
      <SectionTitle
        kicker="Hungry now?"
        title="Order fast food"
        action="See all"
        onAction={onOpenFastFood}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bleed}
        contentContainerStyle={styles.scroll}
      >
        {restaurants.map((r) => (
          <RestaurantCard key={r.name} restaurant={r} onPress={onOpenFastFood} />
        ))}
      </ScrollView>
    </View>
  );
}

// A row that scrolls sideways clips whatever lies outside its box (on the web
// as a straight edge through the shadow), so its box reaches as far below the
// cards as their shadow does: the offset down plus the blur.
const SHADOW_BELOW = shadow.card.shadowOffset.height + shadow.card.shadowRadius;
const GAP_BELOW = 10;

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  // The space below the row stays as it was; only the row's own box grows.
  // The screen's ground on the scroller itself: the browser scrolls it as a
  // layer of its own, and text on a see-through layer loses subpixel smoothing,
  // so on a low-density screen the browser splits the row's parts into layers
  // of their own to keep it.
  bleed: {
    marginHorizontal: -16,
    marginBottom: GAP_BELOW - SHADOW_BELOW,
    backgroundColor: C.bg,
  },
  scroll: { paddingHorizontal: ROW_LEAD, paddingBottom: SHADOW_BELOW },
});
