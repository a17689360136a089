/*
 * Draws one centred line of text, without state, for the second tab to show.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function TabTwo() {
  return (
    <View style={styles.screen} testID="blank-two">
      <Text>Tab two</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
