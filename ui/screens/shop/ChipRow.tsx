import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { categories } from '@/data/catalog';
import { Chip } from '@/ui/kit/Chip';
import { C } from '@/ui/theme';

type Props = {
  /** The selected chip's label; a text that is no chip's label selects none. */
  active: string;
  onChoose: (label: string) => void;
};

/** The category chips, one per catalog category plus "All": one choice of a group. */
function ChipRowView({ active, onChoose }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
      accessibilityRole="radiogroup"
      accessibilityLabel="Categories"
      testID="shop-chips"
    >
      {categories.map((chip) => (
        <CategoryChip
          key={chip.label}
          label={chip.label}
          icon={chip.icon}
          active={chip.label === active}
          onChoose={onChoose}
        />
      ))}
    </ScrollView>
  );
}

export const ChipRow = memo(ChipRowView);

type ChipProps = {
  label: string;
  icon: string;
  active: boolean;
  onChoose: (label: string) => void;
};

// Memoised with its own handler, so choosing a chip draws the two chips whose
// state changed and leaves the others.
const CategoryChip = memo(function CategoryChip({ label, icon, active, onChoose }: ChipProps) {
  return (
    <Chip
      label={label}
      icon={icon}
      active={active}
      onPress={() => onChoose(label)}
      accessibilityRole="radio"
      testID={`chip-${label}`}
    />
  );
});

const styles = StyleSheet.create({
  // The screen's ground on the scroller itself, as for the grid: the browser
  // scrolls it as a layer of its own and keeps see-through layers' texts apart.
  scroller: {
    flexGrow: 0,
    marginTop: 12,
    backgroundColor: C.bg,
  },
  // The chips' own right and bottom margins space them.
  row: {
    paddingLeft: 16,
    paddingRight: 8,
  },
});
