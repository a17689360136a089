import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { formatPrice } from '@/data/formatPrice';
import type { Product } from '@/data/types';
import { Box } from '@/ui/kit/Box';
import { Press } from '@/ui/kit/Press';
import { PART_END } from '@/platform/partEnd';
import { Picture } from '@/ui/kit/Picture';
import { useApp } from '@/state/useApp';
import { useCountry, useSaved } from '@/state/reads';
import { CardFrame } from '@/ui/kit/CardFrame';
import { cardLook } from '@/ui/kit/cardLook';
import { IconDisc } from '@/ui/kit/IconDisc';
import { PillText } from '@/ui/kit/PillText';
import { Icon } from '@/ui/kit/Icon';
import { Txt } from '@/ui/kit/Txt';
import { C, font, lookCache, radius } from '@/ui/theme';

import { cardPill } from './cardPill';
import { productTitle, spokenParts } from './productTitle';

/** How far the saved button's touch area reaches beyond its drawn circle. */
const HEART_REACH = 8;
const HEART_SIZE = 30;
const ADD_SIZE = 34;
/** The card's height as drawn, which a card far out of view is counted at. */
export const CARD_HEIGHT = 235;
const BODY_PAD = 11;
const CAPTION = 'approx · confirmed live';

// A part's text and its end as one run: one text in the element, not two
// beside each other, to draw and to lay out again when the card shows another product.
const part = (text: string) => text + PART_END;

type Props = {
  product: Product;
  /** Width of the card: layout units or a share of the container ("48%"). */
  width?: number | `${number}%`;
};

// The card's own tap target and its two buttons are siblings, not nested.
// Screen readers (and the web's button role) fold a button's content into one
// element, so buttons inside the card's target could not be reached; and as
// siblings, a tap on either button never reaches the card's target, on phones
// or the web.
//
// Each part reads only what it draws: the face the country (for its price),
// the saved button the product's saved flag. Saving draws the heart again and
// nothing else of the card; another product added to the cart draws none of it.
function ProductCardView({ product, width }: Props) {
  return (
    <CardFrame style={width !== undefined && widthLook(width)} farHeight={CARD_HEIGHT}>
      <CardFace product={product} />
      <SaveButton id={product.id} name={titleOf(product)} />
      <AddButton product={product} />
    </CardFrame>
  );
}

/** The card's own target: picture, pill, category, names and price. */
const CardFace = memo(function CardFace({ product }: { product: Product }) {
  const { id, slug, name, detail, category, price, image } = product;
  const country = useCountry();
  const router = useRouter();
  const pill = cardPill(product);
  const shown = formatPrice(price, country);
  return (
    // Named by what it shows, read as parts with a pause between them instead
    // of run together, in the order they are drawn from the top (pill,
    // category, name, detail, price), which is their order in the element: the
    // name holds the visible text in its own order, also where the card is
    // only partly in view.
    <Press
      onPress={() => router.push(`/product/${slug}`)}
      accessibilityLabel={spokenParts([pill?.text, category, name, detail, shown, CAPTION])}
      testID={`product-card-${id}`}
    >
      <Picture uri={image} fadeMs={200} style={cardLook.picture} accessibilityLabel={name} />
      {pill && (
        <PillText
          f={font.bodyBold}
          size={9.5}
          color={C.onBrand}
          style={[styles.pill, groundLook(pill.bg)]}
          testID={`pill-${id}`}
        >
          {part(pill.text)}
        </PillText>
      )}
      <Box style={styles.body}>
        <Txt f={font.bodyBold} size={10} color={C.brandLight} style={styles.category}>
          {part(category.toUpperCase())}
        </Txt>
        <Txt f={font.headBold} size={14} color={C.ink} numberOfLines={1}>
          {part(name)}
        </Txt>
        <Txt f={font.body} size={11} color={C.muted} numberOfLines={1}>
          {part(detail)}
        </Txt>
        {/* Its right padding keeps the price clear of the add button laid over this corner. */}
        <Box style={styles.priceRow}>
          <Txt f={font.headBold} size={13.5} color={C.ink} testID={`price-${id}`}>
            {part(shown)}
          </Txt>
          {CAPTION_TEXT}
        </Box>
      </Box>
    </Press>
  );
});

// The same in every card: made once, so a card given another product leaves them as they are.
const CAPTION_TEXT = (
  <Txt f={font.body} size={9} color={C.muted}>
    {part(CAPTION)}
  </Txt>
);
const ADD_ICON = <Icon name="add" size={20} color={C.onBrand} />;

const SaveButton = memo(function SaveButton({ id, name }: { id: number; name: string }) {
  const saved = useSaved(id);
  const toggleSaved = useApp((s) => s.toggleSaved);
  return (
    <Press
      onPress={() => {
        toggleSaved(id).catch(() => undefined);
      }}
      accessibilityLabel={saved ? `Remove ${name} from saved` : `Save ${name}`}
      testID={`save-${id}`}
      style={styles.heartTouch}
    >
      <Heart saved={saved} />
    </Press>
  );
});

// Its own part, so a place that shows another product with the same saved
// state keeps its circle and glyph as they are.
const Heart = memo(function Heart({ saved }: { saved: boolean }) {
  return (
    <IconDisc
      name={saved ? 'heart' : 'heart-outline'}
      size={16}
      color={saved ? C.brand : C.muted}
      style={styles.heart}
    />
  );
});

const AddButton = memo(function AddButton({ product }: { product: Product }) {
  const addToCart = useApp((s) => s.addToCart);
  return (
    <Press
      onPress={() => {
        addToCart(product).catch(() => undefined);
      }}
      accessibilityLabel={`Add ${titleOf(product)} to cart`}
      testID={`add-${product.id}`}
      style={styles.add}
    >
      {ADD_ICON}
    </Press>
  );
});

// A product's title for its buttons' names, worked out once per product: a
// keystroke or a chip gives a grid's places products they have shown before.
const titles = new WeakMap<Product, string>();
function titleOf(product: Product): string {
  let title = titles.get(product);
  if (title === undefined) {
    title = productTitle(product.name, product.detail);
    titles.set(product, title);
  }
  return title;
}

// A grid draws dozens of cards with the same width and the same two pill
// grounds: each gets one registered style instead of a fresh object per card,
// which the web would work through again on every draw and write inline.
const widths = lookCache<ViewStyle>();
const widthLook = (width: NonNullable<Props['width']>) => widths.look(width, () => ({ width }));

const grounds = lookCache<ViewStyle>();
const groundLook = (backgroundColor: string) =>
  grounds.look(backgroundColor, () => ({ backgroundColor }));

/** A product of the grids: picture, pill, saved button, names, price and add button. */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  pill: { top: 8, left: 8 },
  // react-native-web ignores hitSlop, so the pressable itself is grown by the
  // reach and pulled back by as much: the circle stays 6 in from the corner.
  heartTouch: {
    position: 'absolute',
    top: 6 - HEART_REACH,
    right: 6 - HEART_REACH,
    padding: HEART_REACH,
  },
  heart: {
    width: HEART_SIZE,
    height: HEART_SIZE,
    borderRadius: HEART_SIZE / 2,
    backgroundColor: C.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: BODY_PAD },
  category: { letterSpacing: 0.5 },
  priceRow: {
    marginTop: 9,
    minHeight: ADD_SIZE,
    paddingRight: ADD_SIZE + 8,
    justifyContent: 'center',
  },
  add: {
    position: 'absolute',
    right: BODY_PAD,
    bottom: BODY_PAD,
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: radius.md,
    backgroundColor: C.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
