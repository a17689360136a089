/*
 * Draws the products it is given, in their order, as a wrapping grid under a section title;
 * choosing and cutting the list is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/data/types';
import { SectionTitle } from '@/ui/kit/SectionTitle';
import { ProductCard } from '@/ui/widgets/ProductCard';

type Props = { products: readonly Product[]; onShopAll: () => void };

export function PopularGrid({ products, onShopAll }: Props) {
  return (
    <View style={styles.section}>
      <SectionTitle
        kicker="One cart, every need"
        title="Popular near you"
        action="Shop all"
        onAction={onShopAll}
      />
      <View style={styles.grid} testID="popular-grid">
        {products.map((p) => (
          <ProductCard key={p.id} product={p} width="48%" />
        ))}
      </View>
    </View>
  );
}

/**
 * Two cards of 48% leave 4% of the row, which space-between turns into the gap between them; a
 * third card wraps.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 14 },
});
