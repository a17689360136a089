/*
 * Draws a one-unit-high stretched line in the theme's line colour; the caller's style is applied
 * last, so it can override any of that.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { C } from '@/ui/theme';

type Props = { style?: StyleProp<ViewStyle> };

/** A hairline across the full width. */
export function Divider({ style }: Props) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: C.line },
});
