/*
 * Draws the opening panel of Home: a kicker pill, a two-colour headline, a sentence on the
 * service, a search bar and a rating line. It holds no state and its texts and figures are fixed,
 * so the one thing a caller decides is what a tap on the search bar does. That bar is a button
 * drawn like a text field: it takes no typing and hands control to onSearch, which Home points at
 * the Shop tab.
 */
import { StyleSheet, View } from 'react-native';

import { GradientPanel } from '@/ui/kit/GradientPanel';
import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { Txt } from '@/ui/kit/Txt';
import { C, GRAD, font, radius, shadow } from '@/ui/theme';

type Props = { onSearch: () => void };

/**
 * The search button's label repeats its two visible texts in the order they are drawn. Change
 * either text and the label has to follow, and so does Home's test, which finds the button by that
 * exact name.
 */
export function Hero({ onSearch }: Props) {
  return (
    <GradientPanel colors={GRAD.hero} lift="card" pad={20} style={styles.card}>
      <View style={styles.kicker}>
        <Icon name="flash" size={12} color={C.brandDark} />
        <Txt f={font.bodyBold} size={10.5} color={C.brandDark} style={styles.kickerText}>
          DELIVERY, MADE EFFORTLESS
        </Txt>
      </View>
      <Txt f={font.display} size={34} lh={40} color={C.ink} style={styles.headline}>
        Your favourites.{'\n'}
        <Txt f={font.display} size={34} lh={40} color={C.brand}>
          At your door.
        </Txt>
      </Txt>
      <Txt size={14} lh={21} color={C.textSub} style={styles.line}>
        Compare nearby shops, kiosks and restaurants, then get your order delivered — often in under
        35 minutes.
      </Txt>
      <Press
        onPress={onSearch}
        style={styles.search}
        accessibilityRole="button"
        accessibilityLabel="Search milk, bread, burger… Find food"
        accessibilityHint="Opens the shop"
        testID="home-search"
      >
        <Icon name="search" size={18} color={C.muted} />
        <Txt size={13.5} color={C.muted} numberOfLines={1} style={styles.placeholder}>
          Search milk, bread, burger…
        </Txt>
        <View style={styles.find}>
          <Txt f={font.bodyBold} size={12} color={C.onBrand}>
            Find food
          </Txt>
          <Icon name="arrow-forward" size={13} color={C.onBrand} />
        </View>
      </Press>
      <View style={styles.rating}>
        <Icon name="star" size={14} color={C.gold} />
        <Txt f={font.bodyBold} size={12.5} color={C.ink}>
          4.9
        </Txt>
        <Txt size={12.5} color={C.textSub}>
          Loved by 2,400+ neighbours
        </Txt>
      </View>
    </GradientPanel>
  );
}

/**
 * The "Find food" pill is 40 high in a bar of 52, which leaves 6 above and below it, the same as
 * the bar's right padding. The placeholder's flex takes the width left over, so the pill stays at
 * the right end and a long placeholder is cut instead of pushing it out. The bar carries a shadow,
 * so it needs its own fill and must not clip.
 */
const styles = StyleSheet.create({
  card: { marginTop: 14 },
  kicker: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    backgroundColor: C.brandSoft,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  kickerText: { letterSpacing: 0.6 },
  headline: { marginTop: 14, letterSpacing: -0.8 },
  line: { marginTop: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 18,
    backgroundColor: C.card,
    borderRadius: radius.pill,
    paddingLeft: 16,
    paddingRight: 6,
    height: 52,
    ...shadow.card,
  },
  placeholder: { flex: 1 },
  find: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: C.brand,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    height: 40,
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 14 },
});
