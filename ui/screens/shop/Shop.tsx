import { startTransition, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { products } from '@/data/catalog';
import type { Product } from '@/data/types';
import { LIST_KEYBOARD_DISMISS } from '@/platform/keyboard';
import { useApp } from '@/state/useApp';
import { AppHeader } from '@/ui/widgets/AppHeader';
import { CARD_HEIGHT, ProductCard } from '@/ui/widgets/ProductCard';
import { Box } from '@/ui/kit/Box';
import { Screen } from '@/ui/kit/Screen';

import { AgeGate } from './AgeGate';
import { ChipRow } from './ChipRow';
import { CountLine } from './CountLine';
import { EmptyState } from './EmptyState';
import { filterProducts } from './filterProducts';
import { gridRowOf, type FirstRow } from './GridRow';
import { SearchBox } from './SearchBox';
import { PAGE_SIZE, useShopState, type ShopParams } from './shopState';
import { END_THRESHOLD, useGridPaging } from './useGridPaging';
import { useReplacedList } from './useReplacedList';

export type ShopProps = ShopParams;

/** Cards per grid row. */
const COLUMNS = 2;
/** The space between rows. */
const ROW_GAP = 14;
/** The grid's padding above the count line. */
const GRID_TOP = 12;
/** The count line's height with the space below it, as the web draws it. */
const COUNT_LINE_HEIGHT = 30;
/** A row's height as drawn: a card and the space below it. */
const ROW_HEIGHT = CARD_HEIGHT + ROW_GAP;
/**
 * The least a grid row may measure, a little under the height drawn here (a
 * phone's faces may draw a card shorter): counting the first screen by it
 * never counts it short.
 */
const ROW_PITCH = 240;

/**
 * Where the first row is taken to start and how tall every row is taken to be,
 * until the first row has been laid out: below the padding and the count line,
 * as drawn here.
 */
const ROWS_AS_DRAWN: FirstRow = { y: GRID_TOP + COUNT_LINE_HEIGHT, height: ROW_HEIGHT };

type Row = readonly Product[];

/** The grid's rows: `items` in rows of `COLUMNS`, the last one as full as it comes. */
function rowsOf(items: readonly Product[]): Row[] {
  const rows: Row[] = [];
  for (let at = 0; at < items.length; at += COLUMNS) rows.push(items.slice(at, at + COLUMNS));
  return rows;
}

// Module-level, so the memoised cards are not rebuilt on every screen render.
// The grid lays out its own rows, as boxes of the kit: the list's columns
// would wrap each row in a view of its own, drawn again with the row.
// Cards are keyed by their place in the grid, not by product: when a chip or
// a keystroke replaces the list, each place keeps its card and draws the new
// product in it, which costs a fraction of building a new card.
function renderRow({ item }: ListRenderItemInfo<Row>) {
  return (
    <Box style={styles.gridRow}>
      {item.map((product, at) => (
        <ProductCard key={at} product={product} width="48%" />
      ))}
    </Box>
  );
}

function keyOf(_row: Row, index: number) {
  return String(index);
}

/** The catalog browser tab: chips, search and a paged two-column grid. */
export function Shop({ category, query }: ShopProps) {
  const ageVerified = useApp((s) => s.ageVerified);
  const verifyAge = useApp((s) => s.verifyAge);
  const [state, dispatch] = useShopState({ category, query });
  // A chip tapped before the start-up load ended asks the question on the
  // defaults; when the load then shows the age confirmed, the answer is
  // already given: the gate closes and the section opens, as on a "yes".
  if (state.gateOpen && ageVerified) dispatch({ type: 'gateYes' });

  const filtered = useMemo(
    () => filterProducts(products, { category: state.category, query: state.query, ageVerified }),
    [state.category, state.query, ageVerified],
  );
  const shown = useMemo(() => filtered.slice(0, state.visible), [filtered, state.visible]);

  // The first screen is as many rows as the grid's height can show; before the
  // grid is laid out, the window's height stands in.
  const { height } = useWindowDimensions();
  const [gridHeight, setGridHeight] = useState(0);
  const firstScreen = 2 * Math.ceil((gridHeight || height) / ROW_PITCH);
  const { drawn, replacing } = useReplacedList(state.listId, shown, firstScreen);
  const data = useMemo(() => rowsOf(drawn), [drawn]);

  // Every row holds the same parts in the same faces, so the first row's
  // measure tells where each row lies: the list need not lay out and measure
  // each row it mounts (on the web, a forced layout per row, several per frame
  // while paging), and it knows the room of rows it has not drawn.
  const [rows, setRows] = useState(ROWS_AS_DRAWN);
  const [GridRow] = useState(() =>
    // The first page's rows draw their cards as they mount; later rows one per frame.
    gridRowOf(PAGE_SIZE / COLUMNS, ROW_HEIGHT, (row) =>
      setRows((was) => (was.y === row.y && was.height === row.height ? was : row)),
    ),
  );
  const rowLayout = useCallback(
    (_data: ArrayLike<Row> | null | undefined, index: number) => ({
      length: rows.height,
      offset: rows.y + rows.height * index,
      index,
    }),
    [rows],
  );

  const onPage = useCallback(() => {
    // The short list of a replacing frame is not the end of the list.
    if (replacing || shown.length >= filtered.length) return;
    // A page comes in as a transition: the list builds every row of its window
    // again for it, which, done in one go, would hold a scroll or a tap until
    // it ends; in slices, the browser paints and answers in between.
    startTransition(() => dispatch({ type: 'page', total: filtered.length }));
  }, [replacing, shown.length, filtered.length, dispatch]);
  const paging = useGridPaging<Row>(state.listId, onPage);
  const { gridRef, onScroll, onContentSizeChange, onEndReached } = paging;
  const onGridLayout = paging.onLayout;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onGridLayout(event);
      setGridHeight(event.nativeEvent.layout.height);
    },
    [onGridLayout],
  );

  // Stable handlers, so a keystroke draws the search box and the grid, not the
  // chips, the header or the closed dialog.
  const onType = useCallback((text: string) => dispatch({ type: 'type', query: text }), [dispatch]);
  const onClear = useCallback(() => dispatch({ type: 'clear' }), [dispatch]);
  const onChoose = useCallback(
    (label: string) => dispatch({ type: 'chip', label, ageVerified }),
    [dispatch, ageVerified],
  );
  const onYes = useCallback(() => {
    // A failed write leaves the confirmation in memory, which is what the user answered.
    verifyAge().catch(() => undefined);
    dispatch({ type: 'gateYes' });
  }, [verifyAge, dispatch]);
  const onNo = useCallback(() => dispatch({ type: 'gateNo' }), [dispatch]);

  return (
    <Screen preset="fixed" safeAreaEdges={['top']}>
      <View style={styles.header}>
        <AppHeader compact />
      </View>
      <SearchBox value={state.query} onChangeText={onType} onClear={onClear} />
      <ChipRow active={state.category} onChoose={onChoose} />
      <FlatList
        ref={gridRef}
        testID="shop-grid"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        CellRendererComponent={GridRow}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        ListHeaderComponent={<CountLine shown={shown.length} total={filtered.length} />}
        ListEmptyComponent={EmptyState}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        // Two screens' worth of cards above and below stay mounted, not ten:
        // every frame that draws a row lays out, paints and composites the
        // mounted ones again, and a store change reaches each of them, so
        // fewer mounted cards make each of those cheaper.
        windowSize={5}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={LIST_KEYBOARD_DISMISS}
      />
      <AgeGate visible={state.gateOpen} onYes={onYes} onNo={onNo} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  grid: {
    flex: 1,
  },
  gridContent: {
    paddingHorizontal: 16,
    paddingTop: GRID_TOP,
    paddingBottom: 24,
  },
  gridRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: ROW_GAP,
  },
});
