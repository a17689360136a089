import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PART_END } from '@/platform/partEnd';
import { Icon, type IconName } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';
import { spokenParts } from '@/ui/widgets/productTitle';

type Props = {
  icon: IconName;
  label: string;
  /** Second line, muted and cut to one line. */
  sub?: string;
  /** Drawn at the end instead of the chevron. */
  right?: ReactNode;
  onPress: () => void;
  testID?: string;
};

/**
 * A row of the account's cards: icon tile, label and second line, then chevron
 * or `right`. Its accessible name is the text it shows, label then second
 * line, with a pause between them instead of run together.
 */
export function Rowlink({ icon, label, sub, right, onPress, testID }: Props) {
  return (
    <Press
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spokenParts([label, sub])}
      testID={testID}
      style={styles.row}
      feedback="dim"
    >
      <View style={styles.tile}>
        <Icon name={icon} size={18} color={C.brand} />
      </View>
      <View style={styles.text}>
        <Txt f={font.bodyBold} size={14} color={C.ink}>
          {label}
          {PART_END}
        </Txt>
        {sub ? (
          <Txt size={12} color={C.muted} numberOfLines={1}>
            {sub}
          </Txt>
        ) : null}
      </View>
      {right ?? <Icon name="chevron-forward" size={18} color={C.muted} />}
    </Press>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    backgroundColor: C.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
