import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { categories } from '@/data/catalog';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

type Props = {
  /** The selected chip's label; a text that is no chip's label selects none. */
  active: string;
  onChoose: (label: string) => void;
};

/** The category chips, one per catalog category plus "All". */
function ChipRowView({ active, onChoose }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
    >
      {categories.map((chip) => {
        const selected = chip.label === active;
        const tint = selected ? C.onBrand : C.textSub;
        return (
          <Pressable
            key={chip.label}
            onPress={() => onChoose(chip.label)}
            accessibilityRole="button"
            accessibilityLabel={chip.label}
            aria-selected={selected}
            testID={`chip-${chip.label}`}
            style={[styles.chip, selected ? styles.on : styles.off]}
          >
            <Txt f={font.bodyBold} size={12.5} color={tint}>
              {chip.icon}
            </Txt>
            <Txt f={font.bodyBold} size={12.5} color={tint}>
              {chip.label}
            </Txt>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const ChipRow = memo(ChipRowView);

const styles = StyleSheet.create({
  scroller: {
    flexGrow: 0,
    marginTop: 12,
  },
  row: {
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 4,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: radius.pill,
  },
  on: {
    backgroundColor: C.brand,
    borderColor: C.brand,
  },
  off: {
    backgroundColor: C.card,
    borderColor: C.line,
  },
});
