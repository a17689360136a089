import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Field } from '@/ui/kit/Field';
import { Icon } from '@/ui/kit/Icon';
import { C, radius } from '@/ui/theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
};

/** The pill-shaped search field above the grid. */
function SearchBoxView({ value, onChangeText, onClear }: Props) {
  return (
    <View style={styles.box}>
      <Icon name="search" size={18} color={C.muted} />
      <Field
        value={value}
        onChangeText={onChangeText}
        placeholder="Search milk, bread, toothbrush…"
        accessibilityLabel="Search products"
        testID="shop-search"
        returnKeyType="search"
        autoCorrect={false}
        style={styles.input}
      />
      {value !== '' && (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          testID="shop-search-clear"
          style={styles.clear}
        >
          <Icon name="close-circle" size={18} color={C.muted} />
        </Pressable>
      )}
    </View>
  );
}

export const SearchBox = memo(SearchBoxView);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    marginHorizontal: 16,
    marginTop: 14,
    paddingLeft: 16,
    paddingRight: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.card,
  },
  input: {
    flex: 1,
    height: '100%',
  },
  // Padding with a matching negative margin widens the touch area on the web too,
  // where hitSlop is ignored.
  clear: {
    padding: 8,
    margin: -2,
  },
});
