/*
 * Looks an order up by its route id and draws it in full, or says that it is missing. The lookup
 * has three outcomes: an order goes to the inner component, an unfinished load shows a bare
 * screen, and a finished load without a match shows a message with a way back to the orders. Once
 * an order is found, its steps and headline are worked out from the clock on each draw, while its
 * amounts come from the stored order and are formatted for the current country. The footer stays
 * below the scrolling cards and orders the same things again.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatPrice } from '@/data/formatPrice';
import type { Order } from '@/state/types';
import { useApp } from '@/state/useApp';
import { useCountry, useReady } from '@/state/reads';
import { AmountRow } from '@/ui/kit/AmountRow';
import { Card } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { GradientButton } from '@/ui/kit/GradientButton';
import { Icon, type IconName } from '@/ui/kit/Icon';
import { RoundButton } from '@/ui/kit/RoundButton';
import { Row } from '@/ui/kit/Row';
import { MessageScreen } from '@/ui/kit/MessageScreen';
import { Screen } from '@/ui/kit/Screen';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';
import { useLeaveScreen } from '@/ui/widgets/leaveScreen';

import { OrderHeading } from '../orders/OrderHeading';
import { orderTotal, placedText, trackOrder } from '../orders/tracking';
import { TrackerSteps } from '../orders/TrackerSteps';
import { useOrderAgain } from '../orders/useOrderAgain';
import { useRefresh } from '../orders/useRefresh';

type Props = {
  /** The route's order id; a missing one finds no order. */
  id: string | undefined;
};

/** One placed order in full: its steps, lines, amounts, address and time. */
export function OrderDetail({ id }: Props) {
  const router = useRouter();
  // A missing id and an id that matches no order both give undefined, so the code below treats
  // them alike.
  const order = useApp((s) => (id === undefined ? undefined : s.orders.find((o) => o.id === id)));
  // Opened by its address, the screen draws before the stored orders are in:
  // "not found" waits until they are.
  const ready = useReady();
  // The order is tested before readiness, so an order that is already in the store is drawn at
  // once. Swapping these two checks would hide it behind the loading screen until the load ends.
  if (order) return <Found order={order} />;
  if (!ready) return <Screen preset="fixed" testID="order-loading" />;
  return (
    <MessageScreen
      look="state"
      title="Order not found"
      text="This order is not on this device."
      action={{ title: 'Back to orders', onPress: () => router.dismissTo('/(tabs)/orders') }}
      testID="order-not-found"
    />
  );
}

/**
 * Kept as its own component because its hooks may not follow the early returns above. It also
 * means that the refresh timer starts with a found order, not on the loading or not-found screens.
 */
function Found({ order }: { order: Order }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const country = useCountry();
  // Every 15 s the steps are read from the clock again.
  useRefresh();
  // Computed in the render itself and not memoized on the order: the order object stays the same
  // while time passes, so a cached result would leave the steps standing still.
  const tracking = trackOrder(order);
  const orderAgain = useOrderAgain('over tabs');
  // Once: a second tap while the screen slides away would leave the one below too.
  const back = useLeaveScreen(
    useCallback(
      () => (router.canGoBack() ? router.back() : router.replace('/(tabs)/orders')),
      [router],
    ),
  );

  // Screen is given the top edge alone, so the footer adds the bottom inset itself: an inset of 34
  // gives 46 of padding. Each line shows price times quantity, so two pieces at 9.99 make 19.98
  // before formatting, but the subtotal and delivery fee are read as stored and not summed up
  // again here. Lines are keyed by position because two of them could carry the same name.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top']}
      topGap={8}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      footer={
        <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
          <GradientButton
            title="Order again"
            icon="refresh"
            size="lg"
            onPress={() => void orderAgain(order)}
            testID="order-again"
          />
        </View>
      }
      testID="order-detail"
    >
      <Row gap={12} style={styles.top}>
        <RoundButton icon="arrow-back" accessibilityLabel="Go back" onPress={back} testID="back" />
        <Txt f={font.display} size={24} color={C.ink} accessibilityRole="header">
          Order details
        </Txt>
      </Row>

      <Card testID="order-status">
        <OrderHeading orderRef={order.ref} headline={tracking.headline} testID="order-headline" />
        <TrackerSteps tracking={tracking} />
      </Card>

      <Card testID="order-lines">
        {order.items.map((item, i) => (
          <Row key={i} gap={12} style={styles.line} testID="order-line">
            <Txt f={font.bodyBold} color={C.ink} style={styles.grow}>
              {`${item.quantity}× ${item.name}`}
            </Txt>
            <Txt f={font.bodyBold} color={C.ink}>
              {formatPrice(item.price * item.quantity, country)}
            </Txt>
          </Row>
        ))}
        <Divider style={styles.divider} />
        <AmountRow label="Subtotal" testID="order-detail-sub">
          {formatPrice(order.subtotal, country)}
        </AmountRow>
        <AmountRow label="Delivery" testID="order-detail-fee">
          {formatPrice(order.deliveryFee, country)}
        </AmountRow>
        <Divider style={styles.divider} />
        <AmountRow label="Total" total testID="order-detail-total">
          {formatPrice(orderTotal(order), country)}
        </AmountRow>
      </Card>

      <Card>
        <Fact icon="location-outline" label="DELIVER TO" value={order.address} testID="to" />
        <Divider style={styles.divider} />
        <Fact
          icon="time-outline"
          label="PLACED"
          value={placedText(order.placedAt)}
          testID="placed"
        />
      </Card>
    </Screen>
  );
}

/**
 * The testID is just the last part of the id: "to" ends up as "order-detail-to" on the value text.
 */
type FactProps = { icon: IconName; label: string; value: string; testID: string };

/**
 * The label is drawn as given, so callers pass it in capitals. The text column takes the width
 * left beside the tile, which lets a long address wrap instead of running off the card.
 */
function Fact({ icon, label, value, testID }: FactProps) {
  return (
    <Row gap={12}>
      <View style={styles.tile}>
        <Icon name={icon} size={18} color={C.brand} />
      </View>
      <View style={styles.grow}>
        <Txt f={font.bodyBold} size={11} color={C.muted} style={styles.spaced}>
          {label}
        </Txt>
        <Txt f={font.bodyBold} color={C.ink} testID={`order-detail-${testID}`}>
          {value}
        </Txt>
      </View>
    </Row>
  );
}

/**
 * Used for both width and height, which keeps the icon's tile square.
 */
const TILE = 36;

/**
 * The grow style serves both the item names and the fact texts; on an item line it pushes the
 * price to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 14 },
  top: { marginBottom: 2 },
  spaced: { letterSpacing: 1.4 },
  line: { justifyContent: 'space-between', paddingVertical: 4 },
  grow: { flex: 1 },
  divider: { marginVertical: 10 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: radius.md,
    backgroundColor: C.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: C.bg,
    borderTopWidth: 1,
    borderTopColor: C.line,
  },
});
