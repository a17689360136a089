import { Tabs } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { StyleSheet } from 'react-native';

import { C } from '@/ui/theme';

import { TabBar } from './TabBar';
import { TABS } from './tabList';

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The tab group and its bottom bar. */
export function TabsLayout() {
  return (
    <Tabs tabBar={renderTabBar} screenOptions={{ headerShown: false, sceneStyle: styles.scene }}>
      {TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.title }} />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: C.bg },
});
