import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { products } from '@/data/catalog';
import type { Product } from '@/data/types';
import { LIST_KEYBOARD_DISMISS } from '@/platform/keyboard';
import { useApp } from '@/state/useApp';
import { AppHeader } from '@/ui/widgets/AppHeader';
import { ProductCard } from '@/ui/widgets/ProductCard';
import { C } from '@/ui/theme';

import { AgeGate } from './AgeGate';
import { ChipRow } from './ChipRow';
import { CountLine } from './CountLine';
import { EmptyState } from './EmptyState';
import { filterProducts } from './filterProducts';
import { SearchBox } from './SearchBox';
import { useShopState, type ShopParams } from './shopState';
import { END_THRESHOLD, useGridPaging } from './useGridPaging';

export type ShopProps = ShopParams;

// Module-level, so the memoised cards are not rebuilt on every screen render.
function renderCard({ item }: ListRenderItemInfo<Product>) {
  return <ProductCard product={item} width="48%" />;
}

function keyOf(product: Product) {
  return String(product.id);
}

/** The catalog browser tab: chips, search and a paged two-column grid. */
export function Shop({ category, query }: ShopProps) {
  const insets = useSafeAreaInsets();
  const ageVerified = useApp((s) => s.ageVerified);
  const verifyAge = useApp((s) => s.verifyAge);
  const [state, dispatch] = useShopState({ category, query });

  const filtered = useMemo(
    () => filterProducts(products, { category: state.category, query: state.query, ageVerified }),
    [state.category, state.query, ageVerified],
  );
  const shown = useMemo(() => filtered.slice(0, state.visible), [filtered, state.visible]);

  const onPage = useCallback(() => {
    if (shown.length >= filtered.length) return;
    dispatch({ type: 'page', total: filtered.length });
  }, [shown.length, filtered.length, dispatch]);
  const { gridRef, onScroll, onLayout, onContentSizeChange, onEndReached } = useGridPaging<Product>(
    state.listId,
    onPage,
  );

  const onYes = () => {
    // A failed write leaves the confirmation in memory, which is what the user answered.
    verifyAge().catch(() => undefined);
    dispatch({ type: 'gateYes' });
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <AppHeader compact />
      </View>
      <SearchBox
        value={state.query}
        onChangeText={(text) => dispatch({ type: 'type', query: text })}
        onClear={() => dispatch({ type: 'clear' })}
      />
      <ChipRow
        active={state.category}
        onChoose={(label) => dispatch({ type: 'chip', label, ageVerified })}
      />
      <FlatList
        ref={gridRef}
        testID="shop-grid"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCard}
        numColumns={2}
        columnWrapperStyle={styles.gridRow}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        ListHeaderComponent={<CountLine shown={shown.length} total={filtered.length} />}
        ListEmptyComponent={EmptyState}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={LIST_KEYBOARD_DISMISS}
      />
      <AgeGate visible={state.gateOpen} onYes={onYes} onNo={() => dispatch({ type: 'gateNo' })} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: C.bg,
  },
  header: {
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  grid: {
    flex: 1,
  },
  gridContent: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
  },
  gridRow: {
    justifyContent: 'space-between',
    marginBottom: 14,
  },
});
