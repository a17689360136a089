import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '@/state/useApp';
import { EmptyPanel } from '@/ui/kit/EmptyPanel';
import { CART_GLYPH } from '@/ui/kit/glyphs';
import { C } from '@/ui/theme';

import { cartTotal } from './cartAmounts';
import { CartFooter } from './CartFooter';
import { CartHeader } from './CartHeader';
import { CartLine } from './CartLine';
import { DeliveryCard } from './DeliveryCard';
import { Summary } from './Summary';

/** The Cart tab: the lines, their amounts, and placing the order. */
export function Cart() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const cart = useApp((s) => s.cart);
  const total = useApp((s) => cartTotal(s.cartSubtotal, s.deliveryFee, s.cart.length));
  // Kept between drawings, so that a quantity change draws the lines and
  // amounts again, not the delivery card.
  const openShop = useCallback(() => router.push('/(tabs)/shop'), [router]);
  const openAddress = useCallback(() => router.push('/address'), [router]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 12 }]} testID="cart-screen">
      <CartHeader />
      {cart.length === 0 ? (
        <EmptyPanel
          icon={CART_GLYPH.off}
          title="Ready when you are"
          text="Add a few favourites and we'll bring them to your door."
          action="Start shopping"
          actionIcon="storefront"
          onAction={openShop}
          testID="cart-empty"
        />
      ) : (
        <>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
          >
            <DeliveryCard onPress={openAddress} />
            {cart.map((line) => (
              <CartLine key={line.id} line={line} />
            ))}
            <Summary total={total} />
          </ScrollView>
          <CartFooter total={total} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 20, gap: 12 },
});
