/*
 * Draws a centred text and a button that counts its own presses, so that one tap changes one short
 * text on the screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export default function TabOne() {
  // The press handler adds to the latest count, so two presses before a redraw still give 2.
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.screen} testID="blank-one">
      <Text testID="blank-text">Tab one</Text>
      {/* The floor: the least a tap that changes a text can cost here. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => setTaps((count) => count + 1)}
        style={styles.button}
        testID="blank-floor"
      >
        <Text testID="blank-floor-count">Tapped {taps} times</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12 },
});
