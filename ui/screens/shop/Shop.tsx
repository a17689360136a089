import {
  createContext,
  memo,
  startTransition,
  use,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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
import { C } from '@/ui/theme';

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

/** A row of no products, which a short list's rows are made up with. */
const NO_PRODUCTS: Row = Object.freeze([]);

/**
 * The grid's rows: `items` in rows of `COLUMNS`, the last one as full as it
 * comes, and a list of fewer than `least` rows made up to `least` with empty
 * ones (an empty list stays empty: it shows its empty state). A replaced list
 * that fills more or fewer of a first screen's places then draws its cards in
 * them, and the list neither makes nor drops cells in the frame that answers.
 */
function rowsOf(items: readonly Product[], least: number): Row[] {
  const rows: Row[] = [];
  for (let at = 0; at < items.length; at += COLUMNS) rows.push(items.slice(at, at + COLUMNS));
  while (rows.length > 0 && rows.length < least) rows.push(NO_PRODUCTS);
  return rows;
}

/**
 * The rows of a replaced list's first screen, while the list itself still
 * holds the rows it had (null when it holds the rows drawn): the frame that
 * answers a chip or a keystroke draws the new products in the places they
 * take, without the list building its cells, scroller and rows again around
 * them. The list takes the new rows in the render after that frame.
 */
const FirstRows = createContext<readonly Row[] | null>(null);
/** How many products the grid shows, and of how many. */
const Counts = createContext({ shown: 0, total: 0 });
/** The most rows a first screen reaches: a window this many rows tall. */
const FIRST_ROWS_MAX = 8;

// The grid lays out its own rows, as boxes of the kit: the list's columns
// would wrap each row in a view of its own, drawn again with the row.
// Cards are keyed by their place in the grid, not by product: when a chip or
// a keystroke replaces the list, each place keeps its card and draws the new
// product in it, which costs a fraction of building a new card.
const GridRowContent = memo(function GridRowContent({
  items,
  index,
}: {
  items: Row;
  index: number;
}) {
  // Only rows a first screen can reach take rows drawn ahead of the list.
  const ahead = index < FIRST_ROWS_MAX ? use(FirstRows) : null;
  const row = ahead?.[index] ?? items;
  return (
    <Box style={styles.gridRow}>
      {row.map((product, at) => (
        <ProductCard key={at} product={product} width="48%" />
      ))}
    </Box>
  );
});

// Module-level, so the memoised rows are not rebuilt on every screen render.
function renderRow({ item, index }: ListRenderItemInfo<Row>) {
  return <GridRowContent items={item} index={index} />;
}

function GridCount() {
  const { shown, total } = use(Counts);
  return <CountLine shown={shown} total={total} />;
}
// One element for the list's header, the same on every render: the list
// draws again only when its own rows change.
const GRID_COUNT = <GridCount />;

function keyOf(_row: Row, index: number) {
  return String(index);
}

const TOP_EDGE = ['top'] as const;

/** The catalog browser tab: chips, search and a paged two-column grid. */
export function Shop({ category, query }: ShopProps) {
  // The frame and the header stand outside the screen's state: a keystroke or
  // a chip draws the search box, the chips and the grid, not the frame's views
  // around them.
  return (
    <Screen preset="fixed" safeAreaEdges={TOP_EDGE}>
      {HEADER}
      <ShopBody category={category} query={query} />
    </Screen>
  );
}

/** Everything below the header, with the screen's own state. */
function ShopBody({ category, query }: ShopProps) {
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
  const drawnRows = useMemo(() => rowsOf(drawn, firstScreen / COLUMNS), [drawn, firstScreen]);
  // A replaced list whose rows are as many as the list holds is drawn ahead
  // of the list, in the places of its first screen; the list takes its rows
  // once the list is in step. Otherwise (a long list replaced by a short one,
  // an empty one or the reverse), the list takes them at once.
  const [listed, setListed] = useState(drawnRows);
  const ahead = replacing && drawnRows.length === listed.length;
  if (!ahead && listed !== drawnRows) setListed(drawnRows);
  const data = ahead ? listed : drawnRows;
  const firstRows = useMemo(
    () => (ahead ? drawnRows.slice(0, firstScreen / COLUMNS) : null),
    [ahead, drawnRows, firstScreen],
  );
  const counts = useMemo(
    () => ({ shown: shown.length, total: filtered.length }),
    [shown.length, filtered.length],
  );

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

  // Read when the list reports its end, so the handler the list holds stays the same.
  const pagingState = useRef({ replacing, shown: shown.length, total: filtered.length });
  useLayoutEffect(() => {
    pagingState.current = { replacing, shown: shown.length, total: filtered.length };
  });
  const onPage = useCallback(() => {
    const now = pagingState.current;
    // The short list of a replacing frame is not the end of the list.
    if (now.replacing || now.shown >= now.total) return;
    // A page comes in as a transition: the list builds every row of its window
    // again for it, which, done in one go, would hold a scroll or a tap until
    // it ends; in slices, the browser paints and answers in between.
    startTransition(() => dispatch({ type: 'page', total: now.total }));
  }, [dispatch]);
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
    <>
      <SearchBox value={state.query} onChangeText={onType} onClear={onClear} />
      <ChipRow active={state.category} onChoose={onChoose} />
      <Counts value={counts}>
        <FirstRows value={firstRows}>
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
            ListHeaderComponent={GRID_COUNT}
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
        </FirstRows>
      </Counts>
      <AgeGate visible={state.gateOpen} onYes={onYes} onNo={onNo} />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  // The screen's own ground, drawn by the scroller itself: the browser scrolls
  // it as a layer of its own, and on a see-through layer it cannot draw text
  // with subpixel smoothing, so on a low-density screen it keeps the cards'
  // texts, pills and buttons in dozens of layers apart to keep it, painted,
  // merged and sent to the compositor again on every keystroke and chip.
  grid: {
    flex: 1,
    backgroundColor: C.bg,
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

// One element, the same on every draw of the frame.
const HEADER = (
  <View style={styles.header}>
    <AppHeader compact />
  </View>
);
