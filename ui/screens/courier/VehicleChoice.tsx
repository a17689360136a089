/*
 * Draws the vehicle table as a captioned group of radio buttons. The component keeps no choice of
 * its own: a press reports the key to the parent, and the mark moves once the parent passes that
 * key back as the value.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

import { VEHICLES, type VehicleKey } from './courierRules';

type Props = {
  /**
   * The chosen key; its type has no empty case, so one choice is marked from the first draw.
   */
  value: VehicleKey;
  /**
   * Called on each press, including one on the choice that is already marked.
   */
  onChange: (key: VehicleKey) => void;
};

/** The ways of delivering as radio choices in a row that wraps. */
export function VehicleChoice({ value, onChange }: Props) {
  return (
    <View>
      <Txt f={font.bodyBold} size={12.5} color={C.textSub} style={styles.caption}>
        How will you deliver?
      </Txt>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel="How will you deliver?"
        testID="vehicles"
        style={styles.options}
      >
        {VEHICLES.map(({ key, label, icon }) => {
          // This one flag drives the spoken checked state, the border, the tint and the text
          // colours, so what is heard and what is seen agree.
          const chosen = key === value;
          return (
            // Every choice stands on the card colour; the chosen one lays the
            // soft tint over it, the ground the app's other selections share.
            <View key={key} style={styles.ground}>
              <Press
                onPress={() => onChange(key)}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: chosen }}
                testID={`vehicle-${key}`}
                style={[styles.option, chosen ? styles.chosen : styles.idle]}
              >
                <Icon name={icon} size={18} color={chosen ? C.brand : C.muted} />
                <Txt f={font.bodyBold} size={13} color={chosen ? C.brand : C.textSub}>
                  {label}
                </Txt>
              </Press>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The border width belongs to the shared option style and only its colour differs between chosen
 * and idle, so choosing does not resize a button or make the row wrap anew. The ground repeats the
 * option's radius to keep its corners from showing behind it.
 */
const styles = StyleSheet.create({
  caption: { marginBottom: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 22 },
  ground: { borderRadius: radius.md, backgroundColor: C.card },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderWidth: 1.5,
    borderRadius: radius.md,
  },
  chosen: { borderColor: C.brand, backgroundColor: C.brandSoft },
  idle: { borderColor: C.line },
});
