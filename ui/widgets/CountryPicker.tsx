import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalLayer } from '@/platform/modalLayer';
import { useReducedMotion } from '@/platform/reducedMotion';

import { COUNTRIES } from '@/data/countries';
import type { Country } from '@/data/types';
import { useApp } from '@/state/useApp';
import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { sheetLook } from '@/ui/kit/sheetLook';
import { Txt } from '@/ui/kit/Txt';
import { alpha, C, font, radius } from '@/ui/theme';

import { Flag } from './Flag';

/** The sheet's title, which also names its dialog. */
const TITLE = 'Choose your country';

/** Share of the window's height that the sheet may take at most. */
const MAX_SHARE = 0.72;

type Props = {
  visible: boolean;
  /** Called whenever the sheet is to close: backdrop, system back, or a choice. */
  onClose: () => void;
};

/** A bottom sheet listing every country; choosing one sets the store's country. */
export function CountryPicker({ visible, onClose }: Props) {
  const country = useApp((s) => s.country);
  const setCountry = useApp((s) => s.setCountry);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const still = useReducedMotion();
  useModalLayer(visible);

  const choose = (code: string) => {
    // The choice shows at once from memory; a failed write only loses the
    // persisted copy, and the sheet closes either way.
    setCountry(code).catch(() => undefined);
    onClose();
  };

  return (
    <Modal
      visible={visible}
      transparent
      // With reduced motion the sheet fades in place instead of sliding up.
      animationType={still ? 'fade' : 'slide'}
      onRequestClose={onClose}
      aria-label={TITLE}
    >
      <View style={sheetLook.layer}>
        <View
          style={[
            sheetLook.sheet,
            styles.sheet,
            { maxHeight: MAX_SHARE * height, paddingBottom: Math.max(insets.bottom, 12) },
          ]}
          testID="country-sheet"
        >
          <View style={sheetLook.grab} />
          <Txt f={font.headBold} size={18} color={C.ink} style={styles.title}>
            {TITLE}
          </Txt>
          <ScrollView accessibilityRole="radiogroup" contentContainerStyle={styles.list}>
            {COUNTRIES.map((entry) => (
              <CountryRow
                key={entry.code}
                entry={entry}
                selected={entry.code === country}
                onChoose={choose}
              />
            ))}
          </ScrollView>
        </View>
        <Press
          style={[sheetLook.backdrop, styles.shade]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close country list"
          // No Tab stop: it fills the window, and Escape closes the sheet
          // from the keyboard. It follows the sheet, so that a dialog's first
          // focus lands in the sheet; taps and screen readers still reach it.
          tabIndex={-1}
          testID="country-backdrop"
        />
      </View>
    </Modal>
  );
}

type RowProps = {
  entry: Country;
  selected: boolean;
  onChoose: (code: string) => void;
};

function CountryRow({ entry, selected, onChoose }: RowProps) {
  return (
    <Press
      onPress={() => onChoose(entry.code)}
      accessibilityRole="radio"
      accessibilityLabel={entry.label}
      accessibilityState={{ checked: selected }}
      testID={`country-row-${entry.code}`}
      style={[styles.row, selected && styles.rowSelected]}
    >
      <Flag code={entry.code} w={28} />
      <Txt f={font.bodyBold} size={14} color={selected ? C.brand : C.ink} style={styles.label}>
        {entry.label}
      </Txt>
      {selected && <Icon name="checkmark-circle" size={20} color={C.brand} />}
    </Press>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: alpha(C.ink, 0.45) },
  sheet: { paddingHorizontal: 16 },
  title: { marginTop: 14, marginBottom: 10 },
  list: { paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: radius.md,
  },
  rowSelected: { backgroundColor: C.brandSoft },
  label: { flex: 1 },
});
