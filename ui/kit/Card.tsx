import { StyleSheet, View, type ViewProps } from 'react-native';

import { C, radius, shadow } from '@/ui/theme';

export type CardProps = ViewProps & {
  /** Inner spacing on all four sides. */
  pad?: number;
};

/** A white card with a hairline border and the card shadow. Other props go on to the `View`. */
export function Card({ pad = 16, style, children, ...rest }: CardProps) {
  return (
    <View {...rest} style={[styles.card, { padding: pad }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: C.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: C.line,
    ...shadow.card,
  },
});
