import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { C, font, radius } from '@/ui/theme';

import { Txt } from './Txt';

type Props = {
  label: string;
  /** Ground of the pill. */
  bg?: string;
  /** Label and dot colour. */
  color?: string;
  /** Shows a dot before the label. */
  dot?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A small pill label that fits its content instead of stretching across its parent. */
export function Badge({ label, bg = C.brandSoft, color = C.brand, dot = false, style }: Props) {
  return (
    <View style={[styles.pill, { backgroundColor: bg }, style]}>
      {dot && <View style={[styles.dot, { backgroundColor: color }]} testID="badge-dot" />}
      <Txt f={font.bodyBold} size={10.5} color={color} style={styles.label}>
        {label}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.pill,
  },
  dot: { width: 6, height: 6, borderRadius: radius.pill },
  label: { letterSpacing: 0.4 },
});
