import { StyleSheet, type TextInputProps } from 'react-native';

/** What the search box gives its text input. */
export type SearchInputProps = {
  /** The screen's search text. */
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
};

const styles = StyleSheet.create({
  input: {
    flex: 1,
    height: '100%',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});

/** The input's own props, the same on every platform. */
export const SEARCH_FIELD = {
  placeholder: 'Search milk, bread, toothbrush…',
  accessibilityLabel: 'Search products',
  testID: 'shop-search',
  returnKeyType: 'search',
  autoCorrect: false,
  style: styles.input,
} as const satisfies TextInputProps;
