/*
 * Draws the cart's address card as one pressable row: an icon tile, the kicker above the current
 * address label, and a chevron. The label comes from a state hook inside the card, so the parent
 * hands over only what a press should do.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PART_END } from '@/platform/partEnd';
import { useAddressLabel } from '@/state/reads';
import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius, shadow } from '@/ui/theme';
import { spokenParts } from '@/ui/widgets/productTitle';

type Props = { onPress: () => void };

/**
 * Used for both the drawn kicker and the spoken name, so a change of wording reaches both.
 */
const KICKER = 'DELIVER TO';

/** Where the order goes; a press opens the address screen. */
function DeliveryCardView({ onPress }: Props) {
  const label = useAddressLabel();
  return (
    <Press
      onPress={onPress}
      // Named by the texts it shows, "DELIVER TO" and the address, with a
      // pause between them instead of run together.
      accessibilityRole="button"
      accessibilityLabel={spokenParts([KICKER, label])}
      testID="deliver-to"
      style={styles.card}
      feedback="dim"
      dimTo={0.85}
    >
      <View style={styles.tile}>
        <Icon name="location" size={18} color={C.brand} />
      </View>
      <View style={styles.text}>
        <Txt f={font.bodyBold} size={10.5} color={C.muted} style={styles.kicker}>
          {KICKER}
          {PART_END}
        </Txt>
        <Txt f={font.bodyBold} size={14} color={C.ink} numberOfLines={1}>
          {label}
        </Txt>
      </View>
      <Icon name="chevron-forward" size={18} color={C.muted} />
    </Press>
  );
}

/**
 * memo compares onPress by identity, so it saves a redraw only while the parent passes the same
 * function; a label change still gets through, as the hook sits inside.
 */
export const DeliveryCard = memo(DeliveryCardView);

/**
 * The flexible text column takes the width left between tile and chevron, so a long address is cut
 * to its one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.card,
    ...shadow.card,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    backgroundColor: C.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  kicker: { letterSpacing: 1.4 },
});
