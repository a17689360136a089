import { useRouter } from 'expo-router';
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { productBySlug, products } from '@/data/catalog';
import { formatPrice } from '@/data/formatPrice';
import { shopOffersFor } from '@/data/offers';
import type { Product } from '@/data/types';
import { useApp } from '@/state/useApp';
import { useAddressLabel, useCountry, useSaved } from '@/state/reads';
import { Box } from '@/ui/kit/Box';
import { MessageScreen } from '@/ui/kit/MessageScreen';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';
import { useLeaveScreen } from '@/ui/widgets/leaveScreen';

import { AddBar } from './AddBar';
import { CompareCard } from './CompareCard';
import { PriceCard } from './PriceCard';
import { ProductPicture } from './ProductPicture';
import { areaOf, suggestionsFor } from './productText';
import { useComparison } from './productTimers';
import { useQuantitySource } from './quantity';
import { Suggestions } from './Suggestions';

type Props = {
  /** The route's slug; a missing one finds no product. */
  slug: string | undefined;
};

/** One product of the catalog, found by its slug. */
export function ProductDetail({ slug }: Props) {
  const router = useRouter();
  // In place of this screen, the tab group's own Shop: replacing this screen
  // by the tab would put a second tab group over the first.
  const backToShop = useLeaveScreen(useCallback(() => router.dismissTo('/(tabs)/shop'), [router]));
  const product = slug === undefined ? undefined : productBySlug(slug);
  if (!product) {
    return (
      <MessageScreen
        look="state"
        title="Product not found"
        action={{ title: 'Back to shop', onPress: backToShop }}
        testID="product-not-found"
      />
    );
  }
  return <Found product={product} />;
}

function Found({ product }: { product: Product }) {
  const router = useRouter();
  const country = useCountry();
  const label = useAddressLabel();
  const saved = useSaved(product.id);
  const addToCart = useApp((s) => s.addToCart);
  const toggleSaved = useApp((s) => s.toggleSaved);

  const quantity = useQuantitySource();
  const [phase, startComparison] = useComparison();
  // The screen opens on its picture, its name and the add bar, drawn with the
  // push that brings it in; its cards and suggestions follow in the render
  // after, which gives way to the frames of the slide while it runs.
  const whole = useDeferredValue(true, false);

  // What only the later render draws is worked out there, not ahead of the first frame.
  const offers = useMemo(() => (whole ? shopOffersFor(product) : []), [whole, product]);
  const suggestions = useMemo(
    () => (whole ? suggestionsFor(product, products) : []),
    [whole, product],
  );
  // Kept between drawings, with the handlers below, so that a change the
  // screen draws (the country, the saved flag) draws again only the parts
  // that show it. The quantity and the add confirmation never draw the screen
  // itself again: the stepper and the add bar read them.
  const offerPrices = useMemo(
    () => offers.map((o) => formatPrice(o.price, country)),
    [offers, country],
  );
  const suggestionPrices = useMemo(
    () => suggestions.map((p) => formatPrice(p.price, country)),
    [suggestions, country],
  );

  // Leaving acts once: a second tap while the screen slides away would
  // leave the screen below it too.
  const back = useLeaveScreen(
    useCallback(() => (router.canGoBack() ? router.back() : router.replace('/')), [router]),
  );
  const toggle = useCallback(() => {
    toggleSaved(product.id).catch(() => undefined);
  }, [toggleSaved, product.id]);
  const open = useLeaveScreen(
    useCallback((p: Product) => router.replace(`/product/${p.slug}`), [router]),
  );
  const add = useCallback(
    (count: number) => {
      // A failed write leaves the line in memory, where the badge already shows it.
      addToCart(product, count).catch(() => undefined);
    },
    [addToCart, product],
  );

  return (
    <Box style={styles.screen} testID="product-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.screen}
        contentContainerStyle={styles.content}
      >
        <ProductPicture product={product} saved={saved} onBack={back} onToggleSaved={toggle} />
        <Box style={styles.body}>
          <ProductHead product={product} />
          {whole && (
            <Box style={styles.cards}>
              <PriceCard price={formatPrice(product.price, country)} quantity={quantity} />
              <CompareCard
                phase={phase}
                area={areaOf(label)}
                offers={offers}
                prices={offerPrices}
                onCheck={startComparison}
              />
            </Box>
          )}
        </Box>
        {whole && (
          <Suggestions
            category={product.category}
            products={suggestions}
            prices={suggestionPrices}
            onOpen={open}
          />
        )}
      </ScrollView>
      <AddBar price={product.price} country={country} quantity={quantity} onAdd={add} />
    </Box>
  );
}

/** The category, the name and the detail: drawn once per product. */
const ProductHead = memo(function ProductHead({ product }: { product: Product }) {
  return (
    <>
      <Txt f={font.bodyBold} size={11} color={C.brandLight} style={styles.category}>
        {product.category.toUpperCase()}
      </Txt>
      <Txt f={font.display} size={26} color={C.ink} accessibilityRole="header">
        {product.name}
      </Txt>
      <Txt size={14} lh={21} color={C.textSub}>
        {product.detail}
      </Txt>
    </>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  content: { paddingBottom: 12 },
  body: { padding: 16, gap: 4 },
  category: { letterSpacing: 1.2 },
  cards: { gap: 14, marginTop: 14, marginBottom: 10 },
});
