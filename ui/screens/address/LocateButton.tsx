import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

type Props = { busy: boolean; onPress: () => void };

/** "Use my current location"; while a lookup runs it says so and ignores taps. */
export function LocateButton({ busy, onPress }: Props) {
  const title = busy ? 'Detecting your location…' : 'Use my current location';
  return (
    <Press
      onPress={busy ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy }}
      testID="locate"
      style={styles.button}
      feedback={busy ? 'none' : 'dim'}
    >
      <Icon name={busy ? 'sync' : 'locate'} size={19} color={C.brand} />
      {/* Ink, not brand red: red text on the soft tint over the screen's ground is too faint to read. */}
      <Txt f={font.bodyBold} size={14.5} color={C.ink}>
        {title}
      </Txt>
    </Press>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: radius.lg,
    backgroundColor: C.brandSoft,
  },
});
