import { CommonActions } from 'expo-router/react-navigation';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { C } from '@/ui/theme';

import { CartTabButton } from './CartTabButton';
import { TABS } from './tabList';
import { TabButton } from './TabButton';

/** What the bar draws from: the group's state, its navigation and the safe area. */
export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation' | 'insets'> & {
  /**
   * Where the group can show a tab ahead of its navigation (the web's): a
   * pressed tab is handed over with its route's key and the navigation to run
   * once it is shown. Without it, the bar navigates at once.
   */
  showAhead?: (key: string, navigate: () => void) => void;
};

/**
 * The bottom bar of the tab group. It draws again on every switch, but each
 * tab is memoised on whether it is the focused one, and every tab gets the
 * same press function, so a switch draws the two tabs that changed.
 */
export function TabBar({ state, navigation, insets, showAhead }: TabBarProps) {
  // The press reads the navigator's latest state, so it need not change with it.
  const latest = useRef({ state, navigation, showAhead });
  useEffect(() => {
    latest.current = { state, navigation, showAhead };
  });
  const onPress = useCallback((name: string) => {
    const { state: now, navigation: nav, showAhead: show } = latest.current;
    const route = now.routes.find((r) => r.name === name);
    if (route === undefined) return;
    const focused = now.routes[now.index].key === route.key;
    // As the stock bar: a screen may stop the switch by the tabPress event.
    const event = nav.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (focused || event.defaultPrevented) return;
    const navigate = () => nav.dispatch({ ...CommonActions.navigate(route), target: now.key });
    if (show) show(route.key, navigate);
    else navigate();
  }, []);

  const { bottom, left, right } = insets;
  // The bar's own height leaves Open Sans titles clipped; give them room above the inset.
  const bar = useMemo(
    () => [
      styles.bar,
      {
        height: BAR_HEIGHT + bottom,
        paddingBottom: 4 + bottom,
        paddingHorizontal: Math.max(left, right),
      },
    ],
    [bottom, left, right],
  );
  const shown = state.routes[state.index].name;
  return (
    <View style={bar}>
      <View accessibilityRole="tablist" style={styles.list}>
        {TABS.map((tab) => {
          const Button = tab.name === 'cart' ? CartTabButton : TabButton;
          return <Button key={tab.name} tab={tab} focused={tab.name === shown} onPress={onPress} />;
        })}
      </View>
    </View>
  );
}

const BAR_HEIGHT = 64;

const styles = StyleSheet.create({
  bar: {
    paddingTop: 4,
    backgroundColor: C.bgElevated,
    borderTopColor: C.line,
    borderTopWidth: StyleSheet.hairlineWidth,
    // The stock bar's lift on Android.
    elevation: 8,
  },
  list: { flex: 1, flexDirection: 'row' },
});
