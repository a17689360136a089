import { StyleSheet, View, type ViewStyle } from 'react-native';

import { C, font } from '@/ui/theme';

import { Txt } from './Txt';

type Props = {
  value: string | number;
  /** Caption under the figure. */
  label: string;
  /** Colour of the figure. */
  color?: string;
  /** Cross-axis alignment of figure and caption. */
  align?: ViewStyle['alignItems'];
};

/** A figure with a caption, taking an equal share of its row. */
export function StatBlock({ value, label, color = C.brand, align = 'center' }: Props) {
  return (
    <View style={[styles.block, { alignItems: align }]}>
      <Txt f={font.headBold} size={24} color={color}>
        {value}
      </Txt>
      <Txt size={11} color={C.muted} align={align === 'center' ? 'center' : 'left'}>
        {label}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1 },
});
