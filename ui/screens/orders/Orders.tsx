/*
 * Splits the stored orders into the first, drawn as a large tracker, and the rest, drawn as rows
 * below it, or shows an empty panel when there are none. One timer here redraws the whole list, so
 * the tracker and the rows need none themselves. Opening and re-ordering are also decided here and
 * passed down as callbacks.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Order } from '@/state/types';
import { useApp } from '@/state/useApp';
import { Screen } from '@/ui/kit/Screen';
import { EmptyPanel } from '@/ui/kit/EmptyPanel';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

import { OrderRow } from './OrderRow';
import { Tracker } from './Tracker';
import { useOrderAgain } from './useOrderAgain';
import { useRefresh } from './useRefresh';

/** The Orders tab: the newest order in a tracker, the earlier ones as rows. */
export function Orders() {
  const router = useRouter();
  const orders = useApp((s) => s.orders);
  // Every 15 s the screen, its tracker and its rows are drawn again from the clock.
  useRefresh();
  // Nothing is sorted here: the first stored order is taken as the newest, so the store must keep
  // new orders at the front. An empty list gives undefined and an empty rest.
  const [newest, ...earlier] = orders;
  // Shared by the tracker and the rows, so both lead to the same details route.
  const open = useCallback(
    (order: Order) => router.push({ pathname: '/order/[id]', params: { id: order.id } }),
    [router],
  );
  const orderAgain = useOrderAgain('tab');
  // Ordering again is asynchronous, but the rows expect a callback that returns nothing, so the
  // promise is dropped on purpose.
  const again = useCallback(
    (order: Order) => {
      void orderAgain(order);
    },
    [orderAgain],
  );

  // The header sits outside the scroller and stays in place as the orders move, and it is there
  // above the empty panel too.
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} topGap={12} testID="orders-screen">
      <View style={styles.header}>
        <Txt f={font.display} size={28} color={C.ink} accessibilityRole="header">
          Orders
        </Txt>
        <Txt color={C.muted}>Track deliveries and re-order in a tap</Txt>
      </View>
      {newest === undefined ? (
        <EmptyPanel
          icon="receipt-outline"
          title="No orders yet"
          text="When you place an order you can follow every step here — from store to door."
          action="Browse the shop"
          actionIcon="storefront"
          onAction={() => router.push('/(tabs)/shop')}
          testID="orders-empty"
        />
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <Tracker order={newest} onOpen={open} />
          {earlier.length > 0 && (
            <Txt f={font.bodyBold} size={11} color={C.muted} style={styles.earlier}>
              EARLIER
            </Txt>
          )}
          {earlier.map((order) => (
            <OrderRow key={order.id} order={order} onOpen={open} onOrderAgain={again} />
          ))}
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * The scroller takes the height left under the header.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 12 },
  // The screen's ground on the scroller itself (see the Shop's grid).
  scroll: { flex: 1, backgroundColor: C.bg },
  content: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24, gap: 12 },
  earlier: { letterSpacing: 1.6, marginTop: 8 },
});
