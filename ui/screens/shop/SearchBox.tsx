import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/kit/Box';
import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { C, radius } from '@/ui/theme';

import { SearchInput } from './SearchInput';

// The focused border is thicker; the padding gives the difference back, so
// nothing inside the pill moves.
const PAD_LEFT = 16;
const PAD_RIGHT = 6;
const BORDER = 1;
const FOCUS_BORDER = 2;

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
};

/** The pill-shaped search field above the grid. */
function SearchBoxView({ value, onChangeText, onClear }: Props) {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return (
    <Box style={[styles.box, focused && styles.focused]} testID="shop-search-box">
      <Icon name="search" size={18} color={C.muted} />
      <SearchInput value={value} onChangeText={onChangeText} onFocus={onFocus} onBlur={onBlur} />
      {value !== '' && <ClearButton onClear={onClear} />}
    </Box>
  );
}

// Its own part, so a keystroke that leaves the search non-empty draws only
// the input around it, not the button.
const ClearButton = memo(function ClearButton({ onClear }: { onClear: () => void }) {
  return (
    <Press
      onPress={onClear}
      accessibilityRole="button"
      accessibilityLabel="Clear search"
      testID="shop-search-clear"
      style={styles.clear}
    >
      {CLEAR_ICON}
    </Press>
  );
});
const CLEAR_ICON = <Icon name="close-circle" size={18} color={C.muted} />;

export const SearchBox = memo(SearchBoxView);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    marginHorizontal: 16,
    marginTop: 14,
    paddingLeft: PAD_LEFT,
    paddingRight: PAD_RIGHT,
    borderRadius: radius.pill,
    borderWidth: BORDER,
    borderColor: C.line,
    backgroundColor: C.card,
  },
  // The pill's border shows the focus, in its own rounded shape; the browser's
  // square outline around the input inside it is turned off.
  focused: {
    borderWidth: FOCUS_BORDER,
    borderColor: C.brand,
    paddingLeft: PAD_LEFT - (FOCUS_BORDER - BORDER),
    paddingRight: PAD_RIGHT - (FOCUS_BORDER - BORDER),
  },
  // Padding with a matching negative margin widens the touch area on the web too,
  // where hitSlop is ignored.
  clear: {
    padding: 8,
    margin: -2,
  },
});
