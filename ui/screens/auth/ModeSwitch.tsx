import { StyleSheet, View } from 'react-native';

import { Press } from '@/ui/kit/Press';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

import type { Mode } from './texts';

const SEGMENTS: readonly { mode: Mode; label: string }[] = [
  { mode: 'signup', label: 'Create account' },
  { mode: 'signin', label: 'Sign in' },
];

type Props = { mode: Mode; onChange: (mode: Mode) => void };

/** Two equal segments; the current mode's is filled with the brand colour. */
export function ModeSwitch({ mode, onChange }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {SEGMENTS.map((segment) => {
        const active = segment.mode === mode;
        return (
          <Press
            key={segment.mode}
            onPress={() => onChange(segment.mode)}
            accessibilityRole="tab"
            // The main button under the form shows the same words and sends
            // the form; the segment only shows it, and says so.
            accessibilityLabel={`${segment.label} form`}
            accessibilityState={{ selected: active }}
            testID={`mode-${segment.mode}`}
            style={[styles.segment, active && styles.active]}
          >
            <Txt f={font.bodyBold} size={13.5} color={active ? C.onBrand : C.textSub}>
              {segment.label}
            </Txt>
          </Press>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: radius.pill,
    backgroundColor: C.card3,
    borderWidth: 1,
    borderColor: C.line,
  },
  segment: {
    flex: 1,
    height: 40,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: C.brand },
});
