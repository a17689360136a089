import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useApp } from '@/state/useApp';
import { Screen } from '@/ui/kit/Screen';
import { EmptyPanel } from '@/ui/kit/EmptyPanel';
import { CART_GLYPH } from '@/ui/kit/glyphs';
import { C } from '@/ui/theme';

import { CartFooter } from './CartFooter';
import { CartHeader } from './CartHeader';
import { CartLine } from './CartLine';
import { pickIds, sameIds } from './cartLines';
import { DeliveryCard } from './DeliveryCard';
import { Summary } from './Summary';

/**
 * The Cart tab: the lines, their amounts, and placing the order. The screen
 * itself reads only which lines there are; each line, the header, the summary
 * and the footer read the amounts they draw, so a quantity change draws that
 * line and the amounts again, not the other lines or the delivery card.
 */
export function Cart() {
  const router = useRouter();
  const ids = useApp(pickIds, sameIds);
  const openShop = useCallback(() => router.push('/(tabs)/shop'), [router]);
  const openAddress = useCallback(() => router.push('/address'), [router]);

  return (
    <Screen preset="fixed" safeAreaEdges={['top']} topGap={12} testID="cart-screen">
      <CartHeader />
      {ids.length === 0 ? (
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
            {ids.map((id) => (
              <CartLine key={id} id={id} />
            ))}
            <Summary />
          </ScrollView>
          <CartFooter />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The screen's ground on the scroller itself (see the Shop's grid).
  scroll: { flex: 1, backgroundColor: C.bg },
  content: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 20, gap: 12 },
});
