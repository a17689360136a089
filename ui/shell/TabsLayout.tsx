/*
 * Draws one screen in the tab group for each entry of TABS, in that order, with headers off and
 * TabBar as the bar.
 */
import { StyleSheet } from 'react-native';

import { TabGroup } from '@/ui/shell/TabGroup';
import { C } from '@/ui/theme';

import { TabBar, type TabBarProps } from './TabBar';
import { TABS } from './tabList';

/**
 * Made once outside the component, so every draw hands the group the same function.
 */
const renderTabBar = (props: TabBarProps) => <TabBar {...props} />;

/** The tab group and its bottom bar. */
export function TabsLayout() {
  return (
    <TabGroup
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, sceneStyle: styles.scene }}
    >
      {TABS.map((tab) => (
        <TabGroup.Screen key={tab.name} name={tab.name} options={{ title: tab.title }} />
      ))}
    </TabGroup>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: C.bg },
});
