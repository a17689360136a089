import { useRouter } from 'expo-router';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/data/formatPrice';
import { useApp } from '@/state/useApp';
import { useSignedIn } from '@/state/reads';
import { GradientButton } from '@/ui/kit/GradientButton';
import { OutlineButton } from '@/ui/kit/OutlineButton';
import { Txt } from '@/ui/kit/Txt';
import { C } from '@/ui/theme';

import { orderButtonTitle } from './cartAmounts';
import { pickTotal } from './cartLines';

export const ORDER_NOT_PLACED =
  'Your order was not placed: this device could not save it. Your cart is kept, so you can try again.';

/**
 * The main button (place the order, or sign in first) and "Keep shopping".
 * A quantity change draws the main button's title again (for a signed-in
 * user, whose title holds the total), never "Keep shopping".
 */
function CartFooterView() {
  const router = useRouter();
  // The title alone: a guest's "Sign in to order" stays as the total changes.
  const title = useApp((s) => orderButtonTitle(s.signedIn, formatPrice(pickTotal(s), s.country)));
  const signedIn = useSignedIn();
  const placeOrder = useApp((s) => s.placeOrder);
  const [placing, setPlacing] = useState(false);
  const [notPlaced, setNotPlaced] = useState(false);
  // Two presses within one frame both arrive before the spinner shows.
  const busy = useRef(false);

  const onMain = async () => {
    if (!signedIn) {
      router.push('/auth');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setPlacing(true);
    setNotPlaced(false);
    try {
      const order = await placeOrder();
      if (order) router.replace('/(tabs)/orders');
    } catch {
      // The order could not be stored, so it was not placed: the cart keeps its
      // lines, and the person is told so that a retry is a choice, not a guess.
      setNotPlaced(true);
    } finally {
      busy.current = false;
      setPlacing(false);
    }
  };

  return (
    <View style={styles.footer}>
      {notPlaced ? (
        <Txt
          size={12.5}
          lh={18}
          color={C.textSub}
          align="center"
          role="status"
          accessibilityLiveRegion="polite"
          style={styles.notPlaced}
          testID="order-not-placed"
        >
          {ORDER_NOT_PLACED}
        </Txt>
      ) : null}
      <GradientButton
        title={title}
        icon="arrow-forward"
        size="lg"
        loading={placing}
        onPress={() => void onMain()}
        testID="place-order"
      />
      <KeepShopping />
    </View>
  );
}

export const CartFooter = memo(CartFooterView);

const KeepShopping = memo(function KeepShopping() {
  const router = useRouter();
  const open = useCallback(() => router.push('/(tabs)/shop'), [router]);
  return <OutlineButton title="Keep shopping" size="sm" onPress={open} style={styles.keep} />;
});

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    backgroundColor: C.bg,
    borderTopWidth: 1,
    borderTopColor: C.line,
  },
  keep: { marginTop: 10 },
  notPlaced: { marginBottom: 10 },
});
