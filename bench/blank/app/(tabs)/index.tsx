import { StyleSheet, Text, View } from 'react-native';

export default function TabOne() {
  return (
    <View style={styles.screen} testID="blank-one">
      <Text testID="blank-text">Tab one</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
