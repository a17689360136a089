/*
 * Draws one row of the price comparison: a shop icon, the name over a line of details, and the
 * price at the right. The row neither compares nor formats prices; `best` and `price` come ready
 * from the caller, and `best` switches the border, background, icon and price colours together
 * with the pill.
 */
import { StyleSheet } from 'react-native';

import type { ShopOffer } from '@/data/types';
import { Box } from '@/ui/kit/Box';
import { Icon } from '@/ui/kit/Icon';
import { Row } from '@/ui/kit/Row';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

import { offerLine } from './productText';

type Props = {
  offer: ShopOffer;
  /** The price, already in the chosen currency. */
  price: string;
  /** The cheapest offer: drawn in the brand colour with the "BEST" pill. */
  best: boolean;
};

/** One shop's offer in the comparison. */
export function OfferRow({ offer, price, best }: Props) {
  // Colours the icon only. The price of any other offer uses the ink colour instead of the muted
  // one, so that it stays easy to read.
  const tint = best ? C.brand : C.muted;
  return (
    <Row gap={10} style={[styles.row, best ? styles.best : styles.other]} testID="offer">
      <Box style={styles.square}>
        <Icon name="storefront" size={16} color={tint} />
      </Box>
      <Box style={styles.text}>
        <Row gap={6}>
          <Txt f={font.bodyBold} size={13.5} color={C.ink} numberOfLines={1} style={styles.name}>
            {offer.name}
          </Txt>
          {best && (
            <Box style={styles.pill}>
              <Txt f={font.bodyBold} size={9.5} color={C.onBrand}>
                BEST
              </Txt>
            </Box>
          )}
        </Row>
        <Txt size={11} color={C.muted} numberOfLines={1}>
          {offerLine(offer)}
        </Txt>
      </Box>
      <Txt f={font.headBold} size={14} color={best ? C.brand : C.ink}>
        {price}
      </Txt>
    </Row>
  );
}

/**
 * `text` takes the width left between icon and price. Within it `name` may shrink, so a long shop
 * name is cut to one line instead of pushing the pill out of the row.
 */
const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 10,
    marginBottom: 8,
  },
  best: { borderColor: C.brand, backgroundColor: C.brandSoft },
  other: { borderColor: C.line, backgroundColor: C.card2 },
  square: {
    width: 32,
    height: 32,
    borderRadius: radius.sm,
    backgroundColor: C.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  name: { flexShrink: 1 },
  pill: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: radius.pill,
    backgroundColor: C.brand,
  },
});
