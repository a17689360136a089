import { Pressable, StyleSheet } from 'react-native';

import { C, font, radius } from '@/ui/theme';

import { Txt } from './Txt';

type Props = {
  label: string;
  /** Selected look. */
  active?: boolean;
  onPress?: () => void;
  /** Fill and border when selected. */
  activeColor?: string;
  testID?: string;
};

/** A selectable pill. Its right and bottom margins let chips wrap in rows. */
export function Chip({ label, active = false, onPress, activeColor = C.brand, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={active}
      testID={testID}
      style={[
        styles.chip,
        active ? { backgroundColor: activeColor, borderColor: activeColor } : styles.idle,
      ]}
    >
      <Txt f={font.bodyBold} size={12.5} color={active ? C.onBrand : C.textSub}>
        {label}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  idle: { backgroundColor: C.card, borderColor: C.line },
});
