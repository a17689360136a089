import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Restaurant } from '@/data/types';
import { PART_END } from '@/platform/partEnd';
import { Picture } from '@/platform/Picture';
import { PressTarget } from '@/platform/PressTarget';
import { CARD_PICTURE_HEIGHT, cardLook } from '@/ui/kit/cardLook';
import { Icon } from '@/ui/kit/Icon';
import { Txt } from '@/ui/kit/Txt';
import { alpha, C, font, radius } from '@/ui/theme';
import { spokenParts } from '@/ui/widgets/productTitle';

type Props = { restaurant: Restaurant; onPress: () => void };

// Named by what it shows, read as parts with a pause between them instead of
// run together. The parts stand in the element in the order they are read
// (name, rating, time, dishes, fee, then the initials badge): the time pill and
// the badge, drawn over the picture, sit among the texts under it and are laid
// over the picture from there, so the name holds the visible text in its own
// order. The picture is decoration.
function RestaurantCardView({ restaurant: r, onPress }: Props) {
  const fee = `Delivery ${r.fee} · KSh 500 min`;
  return (
    <PressTarget
      onPress={onPress}
      accessibilityLabel={spokenParts([r.name, r.rating, r.time, r.cuisine, fee, r.badge])}
      style={[cardLook.frame, styles.card]}
      testID={`restaurant-${r.badge}`}
    >
      <View style={cardLook.clip}>
        <Picture uri={r.image} fadeMs={200} style={cardLook.picture} />
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Txt f={font.headBold} size={14} color={C.ink} numberOfLines={1} style={styles.name}>
              {r.name}
              {PART_END}
            </Txt>
            <Icon name="star" size={12} color={C.gold} />
            <Txt f={font.bodyBold} size={12} color={C.ink}>
              {r.rating}
              {PART_END}
            </Txt>
          </View>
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
          <View style={[styles.badge, { backgroundColor: r.color }]}>
            <Txt f={font.bodyBold} size={11} color={C.onBrand}>
              {r.badge}
              {PART_END}
            </Txt>
          </View>
        </View>
      </View>
    </PressTarget>
  );
}

export const RestaurantCard = memo(RestaurantCardView);

export const RESTAURANT_CARD_WIDTH = 220;
const BADGE = 30;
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
  body: { padding: 11, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flex: 1 },
  fee: { marginTop: 4 },
});
