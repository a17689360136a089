import { StyleSheet, View } from 'react-native';

import { Row } from '@/ui/kit/Row';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

type Props = {
  /** Font size of the wordmark. */
  size?: number;
};

/** The KestaZip wordmark: "Kesta", a boxed "Z" leaning forward, "ip". */
export function Logo({ size = 22 }: Props) {
  const box = {
    paddingHorizontal: 0.16 * size,
    paddingVertical: 0.02 * size,
  };
  return (
    // One element for screen readers, which would otherwise spell the three runs.
    <Row accessible accessibilityRole="image" accessibilityLabel="KestaZip" testID="logo">
      <Txt f={font.display} size={size} color={C.brandLight} style={styles.run}>
        Kesta
      </Txt>
      <View style={[styles.box, box]}>
        <Txt f={font.display} size={size} color={C.onBrand} style={styles.run}>
          Z
        </Txt>
      </View>
      <Txt f={font.display} size={size} color={C.brandLight} style={styles.run}>
        ip
      </Txt>
    </Row>
  );
}

const styles = StyleSheet.create({
  run: { letterSpacing: -1 },
  box: {
    backgroundColor: C.brand,
    borderRadius: radius.xs,
    marginHorizontal: 1,
    transform: [{ skewX: '-8deg' }],
  },
});
