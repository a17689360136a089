import { StyleSheet, View } from 'react-native';

import { alpha, C, font } from '@/ui/theme';

import { Txt } from './Txt';

type Props = {
  /** Name from which the initials are taken. */
  name?: string;
  /** Diameter. */
  size?: number;
  /** Tint of ground, border and initials. */
  color?: string;
};

/** Up to two initials: the first letters of the name's first two words, or "?". */
export function initials(name: string | undefined): string {
  const words = (name || '?').trim().split(/\s+/).slice(0, 2);
  // Whole characters, not UTF-16 halves, so a name starting with an emoji keeps it intact.
  const letters = words.map((word) => (Array.from(word)[0] ?? '').toUpperCase()).join('');
  return letters === '' ? '?' : letters;
}

/** A tinted circle holding the initials of a name. */
export function Avatar({ name, size = 44, color = C.brand }: Props) {
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: alpha(color, 0.14),
          borderColor: alpha(color, 0.35),
        },
      ]}
    >
      {/* The circle keeps its size: the initials grow with large text up to what it holds. */}
      <Txt f={font.headBold} size={size * 0.38} color={color} maxFontSizeMultiplier={1.5}>
        {initials(name)}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
