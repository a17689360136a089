import { ScrollView, StyleSheet } from 'react-native';

import { categories } from '@/data/catalog';
import { Chip } from '@/ui/kit/Chip';

type Props = {
  /** The selected chip's label; a text that is no chip's label selects none. */
  active: string;
  onChoose: (label: string) => void;
};

/** The category chips, one per catalog category plus "All": one choice of a group. */
export function ChipRow({ active, onChoose }: Props) {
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
        <Chip
          key={chip.label}
          label={chip.label}
          icon={chip.icon}
          active={chip.label === active}
          onPress={() => onChoose(chip.label)}
          role="radio"
          testID={`chip-${chip.label}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: {
    flexGrow: 0,
    marginTop: 12,
  },
  // The chips' own right and bottom margins space them.
  row: {
    paddingLeft: 16,
    paddingRight: 8,
  },
});
