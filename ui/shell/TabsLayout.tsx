import { Tabs } from 'expo-router';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '@/state/useApp';
import { CART_GLYPH, type GlyphPair } from '@/ui/kit/glyphs';
import { Icon } from '@/ui/kit/Icon';
import { C, font } from '@/ui/theme';

import { CartIcon, cartTabLabel } from './CartIcon';
import { CartTabButton } from './CartTabButton';

type Tab = GlyphPair & { name: string; title: string };

/** The five tabs, left to right. */
export const TABS: readonly Tab[] = [
  { name: 'index', title: 'Home', on: 'home', off: 'home-outline' },
  { name: 'shop', title: 'Shop', on: 'grid', off: 'grid-outline' },
  { name: 'cart', title: 'Cart', ...CART_GLYPH },
  { name: 'orders', title: 'Orders', on: 'receipt', off: 'receipt-outline' },
  { name: 'account', title: 'Account', on: 'person-circle', off: 'person-circle-outline' },
];

/** The tab group and its bottom bar. */
export function TabsLayout() {
  const { bottom } = useSafeAreaInsets();
  const cartCount = useApp((s) => s.cartCount);
  // The bar's own height leaves Open Sans titles clipped; give them room above the inset.
  const bar = [styles.bar, { height: BAR_HEIGHT + bottom, paddingBottom: 4 + bottom }];
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: C.brand,
        tabBarInactiveTintColor: C.muted,
        tabBarStyle: bar,
        tabBarLabelStyle: styles.label,
        sceneStyle: styles.scene,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            tabBarAccessibilityLabel: tab.name === 'cart' ? cartTabLabel(cartCount) : tab.title,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarButton: tab.name === 'cart' ? (props) => <CartTabButton {...props} /> : undefined,
            tabBarIcon:
              tab.name === 'cart'
                ? ({ color, focused }) => <CartIcon color={color} focused={focused} />
                : ({ color, focused }) => (
                    <Icon name={focused ? tab.on : tab.off} size={24} color={color} />
                  ),
          }}
        />
      ))}
    </Tabs>
  );
}

const BAR_HEIGHT = 64;

const styles = StyleSheet.create({
  bar: {
    paddingTop: 4,
    backgroundColor: C.bgElevated,
    borderTopColor: C.line,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  label: { fontFamily: font.bodyBold, fontSize: 11, lineHeight: 15 },
  scene: { backgroundColor: C.bg },
});
