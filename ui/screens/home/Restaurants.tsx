import { ScrollView, StyleSheet, View } from 'react-native';

import type { Restaurant } from '@/data/types';
import { SectionTitle } from '@/ui/kit/SectionTitle';

import { RestaurantCard } from './RestaurantCard';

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

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  bleed: { marginHorizontal: -16 },
  // Room below the cards for their shadows.
  scroll: { paddingHorizontal: 16, paddingBottom: 10 },
});
