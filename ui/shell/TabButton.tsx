import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Box } from '@/ui/kit/Box';
import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

import type { Tab } from './tabList';

type Props = {
  tab: Tab;
  focused: boolean;
  /** Presses the tab by its route's name; the same function for every draw. */
  onPress: (name: string) => void;
  /** The tab's name when it says more than its title ("Cart, 2 items"). */
  label?: string;
  /** Drawn over the tab, beside its button (the Cart badge). */
  children?: ReactNode;
};

// iOS reads the role "tab" on a lone button as nothing at all; VoiceOver
// announces a selected button instead.
const ROLE = Platform.OS === 'ios' ? 'button' : 'tab';
const SELECTED = { selected: true };
const NOT_SELECTED = { selected: false };

/**
 * One tab of the bar: its glyph, filled while the tab is shown, over its
 * title. Memoised, so that a switch draws only the tab left and the tab
 * opened: one glyph each, no crossfade between a focused and an unfocused copy.
 */
export const TabButton = memo(function TabButton({
  tab,
  focused,
  onPress,
  label,
  children,
}: Props) {
  const color = focused ? C.brand : C.muted;
  return (
    <Box style={styles.cell}>
      <Press
        onPress={() => onPress(tab.name)}
        accessibilityRole={ROLE}
        accessibilityLabel={label ?? tab.title}
        accessibilityState={focused ? SELECTED : NOT_SELECTED}
        href={tab.href}
        ripple
        testID={`tab-${tab.name}`}
        style={styles.tab}
      >
        <Box style={styles.glyph}>
          <Icon name={focused ? tab.on : tab.off} size={24} color={color} />
        </Box>
        {/* The bar keeps its height under the glyph: titles grow with large text up to what it holds. */}
        <Txt
          f={font.bodyBold}
          size={11}
          lh={15}
          color={color}
          align="center"
          maxFontSizeMultiplier={1.5}
        >
          {tab.title}
        </Txt>
      </Press>
      {children}
    </Box>
  );
});

// The glyph's box and the padding around the pair are those of the stock tab
// bar's items, which the bar had until it was drawn here; the Cart badge's
// place is measured from them (see CartBadge).
export const GLYPH_BOX = { width: 31, height: 28 };
export const TAB_PADDING = 5;

const styles = StyleSheet.create({
  // The cells share the bar evenly; the padding is the button's, inside its cell.
  cell: { flex: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: TAB_PADDING,
  },
  glyph: { ...GLYPH_BOX, alignItems: 'center', justifyContent: 'center' },
});
