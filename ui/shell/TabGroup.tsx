import { Tabs } from 'expo-router';

/**
 * The tab group's navigator. Phones take expo-router's own, whose scenes
 * react-native-screens detaches while they are hidden.
 */
export const TabGroup = Tabs;
