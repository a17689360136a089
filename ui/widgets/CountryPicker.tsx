import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { COUNTRIES } from '@/data/countries';
import type { Country } from '@/data/types';
import { useApp } from '@/state/useApp';
import { useCountry } from '@/state/reads';
import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { Sheet } from '@/ui/kit/Sheet';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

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
  const country = useCountry();
  const setCountry = useApp((s) => s.setCountry);
  const { height } = useWindowDimensions();

  const choose = (code: string) => {
    // The choice shows at once from memory; a failed write only loses the
    // persisted copy, and the sheet closes either way.
    setCountry(code).catch(() => undefined);
    onClose();
  };

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={TITLE}
      closeLabel="Close country list"
      shade={0.45}
      sideGap={16}
      bottomGap={12}
      maxHeight={MAX_SHARE * height}
      testID="country"
    >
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
    </Sheet>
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
