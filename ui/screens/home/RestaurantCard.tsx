import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Restaurant } from '@/data/types';
import { PART_END } from '@/platform/partEnd';
import { Picture } from '@/ui/kit/Picture';
import { Press } from '@/ui/kit/Press';
import { CARD_PICTURE_HEIGHT, cardLook } from '@/ui/kit/cardLook';
import { Icon } from '@/ui/kit/Icon';
import { Txt } from '@/ui/kit/Txt';
import { alpha, C, font, radius } from '@/ui/theme';
import { spokenParts } from '@/ui/widgets/productTitle';

type Props = { restaurant: Restaurant; onPress: () => void };

// Named by what it shows, read as parts with a pause between them instead of
// run together: the left-hand texts from the top (name, time, dishes, fee),
// then the right-hand ones (rating, initials badge). The parts stand in the
// element in that order, laid where they are drawn from there (the time pill
// and the badge over the picture, the rating at the name's end), so the name
// holds the visible text in its own order, also while a card is only partly
// scrolled into the row. The picture is decoration.
function RestaurantCardView({ restaurant: r, onPress }: Props) {
  const fee = `Delivery ${r.fee} · KSh 500 min`;
  return (
    <Press
      onPress={onPress}
      accessibilityLabel={spokenParts([r.name, r.time, r.cuisine, fee, r.rating, r.badge])}
      style={[cardLook.frame, styles.card]}
      testID={`restaurant-${r.badge}`}
    >
      <View style={cardLook.clip}>
        <Picture uri={r.image} fadeMs={200} style={cardLook.picture} />
        <View style={styles.body}>
          <Txt
            f={font.headBold}
            size={14}
            lh={NAME_LINE}
            color={C.ink}
            numberOfLines={1}
            style={styles.name}
          >
            {r.name}
            {PART_END}
          </Txt>
          <View style={[cardLook.pill, styles.time]}>
            <Icon name="time" size={11} color={C.ink} />
            <Txt f={font.bodyBold} size={10.5} color={C.ink}>
              {r.time}
              {PART_END}
            </Txt>
          </View>
          <Txt size={11.5} color={C.muted} numberOfLines={1}>
            {r.cuisine}
            {PART_END}
          </Txt>
          <Txt size={11} color={C.textSub} style={styles.fee}>
            {fee}
            {PART_END}
          </Txt>
          <View style={styles.rating}>
            <Icon name="star" size={12} color={C.gold} />
            <Txt f={font.bodyBold} size={12} color={C.ink}>
              {r.rating}
              {PART_END}
            </Txt>
          </View>
          <View style={[styles.badge, { backgroundColor: r.color }]}>
            {/* The square keeps its size: its initials grow with large text up to what it holds. */}
            <Txt f={font.bodyBold} size={11} color={C.onBrand} maxFontSizeMultiplier={1.3}>
              {r.badge}
              {PART_END}
            </Txt>
          </View>
        </View>
      </View>
    </Press>
  );
}

export const RestaurantCard = memo(RestaurantCardView);

export const RESTAURANT_CARD_WIDTH = 220;
const BADGE = 30;
const BODY_PAD = 11;
/** The name's line height, which the rating beside it is centred on. */
const NAME_LINE = 21;
/** Room the rating takes at the end of the name's line (star, gap, "4.8", a margin). */
const RATING_ROOM = 42;
/** The room after each card in its row. */
export const RESTAURANT_CARD_GAP = 12;

const styles = StyleSheet.create({
  card: { width: RESTAURANT_CARD_WIDTH, marginRight: RESTAURANT_CARD_GAP },
  // Both laid over the picture from the texts under it: their edges are
  // measured from the top of the texts' box, which is the picture's bottom.
  time: { left: 8, bottom: '100%', marginBottom: 8, backgroundColor: alpha(C.white, 0.92) },
  badge: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: CARD_PICTURE_HEIGHT - 8 - BADGE,
    right: 8,
    width: BADGE,
    height: BADGE,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: BODY_PAD, gap: 2 },
  // Room at the name's end for the rating, which is laid there on the name's line.
  name: { marginRight: RATING_ROOM },
  rating: {
    position: 'absolute',
    top: BODY_PAD,
    right: BODY_PAD,
    minHeight: NAME_LINE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  fee: { marginTop: 4 },
});
