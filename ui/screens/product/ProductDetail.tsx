import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { productBySlug, products } from '@/data/catalog';
import { formatPrice } from '@/data/formatPrice';
import { shopOffersFor } from '@/data/offers';
import type { Product } from '@/data/types';
import { useApp } from '@/state/useApp';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

import { AddBar } from './AddBar';
import { CompareCard } from './CompareCard';
import { NotFound } from './NotFound';
import { PriceCard } from './PriceCard';
import { ProductPicture } from './ProductPicture';
import { addTitle, areaOf, stepped, suggestionsFor } from './productText';
import { useComparison, useConfirmation } from './productTimers';
import { Suggestions } from './Suggestions';

type Props = {
  /** The route's slug; a missing one finds no product. */
  slug: string | undefined;
};

/** One product of the catalog, found by its slug. */
export function ProductDetail({ slug }: Props) {
  const router = useRouter();
  const product = slug === undefined ? undefined : productBySlug(slug);
  if (!product) return <NotFound onBackToShop={() => router.replace('/(tabs)/shop')} />;
  return <Found product={product} />;
}

function Found({ product }: { product: Product }) {
  const router = useRouter();
  const country = useApp((s) => s.country);
  const label = useApp((s) => s.address.label);
  const saved = useApp((s) => s.isSaved(product.id));
  const addToCart = useApp((s) => s.addToCart);
  const toggleSaved = useApp((s) => s.toggleSaved);

  const [quantity, setQuantity] = useState(1);
  const [phase, startComparison] = useComparison();
  const [justAdded, confirm] = useConfirmation();

  const offers = useMemo(() => shopOffersFor(product), [product]);
  const suggestions = useMemo(() => suggestionsFor(product, products), [product]);
  // Kept between drawings, with the handlers below, so that a tap on the
  // stepper or the add button draws the price card and the add bar again, not
  // the picture, the comparison or the suggestions.
  const offerPrices = useMemo(
    () => offers.map((o) => formatPrice(o.price, country)),
    [offers, country],
  );
  const suggestionPrices = useMemo(
    () => suggestions.map((p) => formatPrice(p.price, country)),
    [suggestions, country],
  );

  const back = useCallback(
    () => (router.canGoBack() ? router.back() : router.replace('/')),
    [router],
  );
  const toggle = useCallback(() => {
    toggleSaved(product.id).catch(() => undefined);
  }, [toggleSaved, product.id]);
  const open = useCallback((p: Product) => router.replace(`/product/${p.slug}`), [router]);
  const decrease = useCallback(() => setQuantity((q) => stepped(q, -1)), []);
  const increase = useCallback(() => setQuantity((q) => stepped(q, 1)), []);
  const add = () => {
    // A failed write leaves the line in memory, where the badge already shows it.
    addToCart(product, quantity).catch(() => undefined);
    confirm();
  };

  return (
    <View style={styles.screen} testID="product-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ProductPicture product={product} saved={saved} onBack={back} onToggleSaved={toggle} />
        <View style={styles.body}>
          <Txt f={font.bodyBold} size={11} color={C.brandLight} style={styles.category}>
            {product.category.toUpperCase()}
          </Txt>
          <Txt f={font.display} size={26} color={C.ink} accessibilityRole="header">
            {product.name}
          </Txt>
          <Txt size={14} lh={21} color={C.textSub}>
            {product.detail}
          </Txt>
          <View style={styles.cards}>
            <PriceCard
              price={formatPrice(product.price, country)}
              quantity={quantity}
              onDecrease={decrease}
              onIncrease={increase}
            />
            <CompareCard
              phase={phase}
              area={areaOf(label)}
              offers={offers}
              prices={offerPrices}
              onCheck={startComparison}
            />
          </View>
        </View>
        <Suggestions
          category={product.category}
          products={suggestions}
          prices={suggestionPrices}
          onOpen={open}
        />
      </ScrollView>
      <AddBar
        title={addTitle(product.price, quantity, country)}
        justAdded={justAdded}
        onAdd={add}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  content: { paddingBottom: 12 },
  body: { padding: 16, gap: 4 },
  category: { letterSpacing: 1.2 },
  cards: { gap: 14, marginTop: 14, marginBottom: 10 },
});
