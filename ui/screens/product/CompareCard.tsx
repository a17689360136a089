/*
 * Draws the card that compares nearby prices, with a heading that stays and a body chosen by
 * `phase`. The caller owns the phase: the idle button only reports its press through `onCheck`,
 * and the calls and the offers appear when a new phase comes in as a prop. Offers and their
 * formatted prices arrive as two parallel lists and are paired by position.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { ShopOffer } from '@/data/types';
import { Box } from '@/ui/kit/Box';
import { Card } from '@/ui/kit/Card';
import { GradientButton } from '@/ui/kit/GradientButton';
import { Icon } from '@/ui/kit/Icon';
import { Row } from '@/ui/kit/Row';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

import { OfferRow } from './OfferRow';
import type { ComparePhase } from './productTimers';

type Props = {
  phase: ComparePhase;
  /** Where Tavi rings: the address label up to its first comma. */
  area: string;
  /**
   * Must come cheapest first, since the card does not sort and gives the "BEST" mark to index 0.
   * Names must differ within the list, because each serves as its row's React key.
   */
  offers: readonly ShopOffer[];
  /** Each offer's price in the chosen currency, in offer order. */
  prices: readonly string[];
  /**
   * Called from the idle button alone; during the calls and afterwards there is nothing to press,
   * so a comparison cannot be started twice from here.
   */
  onCheck: () => void;
};

/** Tavi's comparison of nearby prices: the button, the calls, then the offers. */
function CompareCardView({ phase, area, offers, prices, onCheck }: Props) {
  return (
    <Card testID="compare-card">
      <Row gap={12} style={phase === 'shown' && styles.headShown}>
        <Box style={styles.square}>
          <Icon name="call" size={18} color={C.brand} />
        </Box>
        <Box style={styles.headText}>
          <Txt f={font.bodyBold} size={14.5} color={C.ink}>
            Compare nearby prices
          </Txt>
          <Txt size={12} color={C.muted}>
            {`Tavi rings shops near ${area}`}
          </Txt>
        </Box>
      </Row>
      {phase === 'idle' && (
        <GradientButton
          title="Check nearby prices"
          icon="search"
          onPress={onCheck}
          style={styles.check}
          testID="check-prices"
        />
      )}
      {phase === 'calling' && (
        <Row gap={10} style={styles.calling} testID="calling">
          <ActivityIndicator color={C.brand} accessibilityLabel="Calling" />
          <Txt size={13} color={C.textSub} style={styles.callingText}>
            Calling nearby shops for live prices…
          </Txt>
        </Row>
      )}
      {phase === 'shown' && (
        <Box testID="offers">
          {offers.map((offer, i) => (
            <OfferRow key={offer.name} offer={offer} price={prices[i]} best={i === 0} />
          ))}
          <Txt size={11} color={C.muted} style={styles.note}>
            Prices confirmed with each merchant before your order is finalised.
          </Txt>
        </Box>
      )}
    </Card>
  );
}

/**
 * Props are compared by identity, so `offers`, `prices` and `onCheck` need to stay the same
 * objects between draws of the parent for the card to be skipped.
 */
export const CompareCard = memo(CompareCardView);

/**
 * The button and the calling row bring their own top margin of 14; the offers have none, so the
 * heading takes a bottom margin of 12 in that phase only.
 */
const styles = StyleSheet.create({
  headShown: { marginBottom: 12 },
  square: {
    width: 38,
    height: 38,
    borderRadius: radius.md,
    backgroundColor: C.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1 },
  check: { marginTop: 14 },
  calling: {
    marginTop: 14,
    padding: 12,
    borderRadius: radius.md,
    backgroundColor: C.card2,
  },
  callingText: { flex: 1 },
  note: { marginTop: 4 },
});
