/*
 * Separates the Google button from the e-mail fields with a line of text between two rules.
 */
import { StyleSheet, View } from 'react-native';

import { Row } from '@/ui/kit/Row';
import { Txt } from '@/ui/kit/Txt';
import { C } from '@/ui/theme';

/** A hairline, "or with email", a hairline. */
export function OrSeparator() {
  return (
    <Row gap={12} style={styles.row}>
      <View style={styles.line} />
      <Txt size={12.5} color={C.muted}>
        or with email
      </Txt>
      <View style={styles.line} />
    </Row>
  );
}

/**
 * Both lines take an equal share of the free width, which keeps the text centred.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 18 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: C.lineStrong },
});
