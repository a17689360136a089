/*
 * Draws a round icon button and passes its press straight to the caller, which decides what
 * closing means. With no text inside, its spoken name comes from the explicit label.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/kit/Icon';
import { C, radius, shadow } from '@/ui/theme';

type Props = { onPress: () => void };

/** The modal's round close button. */
export function CloseButton({ onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="close"
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <Icon name="close" size={20} color={C.ink} />
    </Pressable>
  );
}

/**
 * The pressed style comes last in the list, and a false entry is ignored, so only the opacity
 * changes.
 */
const styles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    backgroundColor: C.card,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
  pressed: { opacity: 0.7 },
});
