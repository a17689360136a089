import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { C, font } from '@/ui/theme';

import { Row } from './Row';
import { Txt } from './Txt';

type Props = {
  label: string;
  /** The line that sums the others up: both ends larger, the amount in brand red. */
  total?: boolean;
  /** Lands on the amount. */
  testID: string;
  /** The amount, as text or as a part that writes it. */
  children: ReactNode;
};

/** A label and its amount at the two ends of one line of a bill. */
export function AmountRow({ label, total = false, testID, children }: Props) {
  return (
    <Row style={styles.row}>
      {total ? (
        <Txt f={font.headBold} size={16} color={C.ink}>
          {label}
        </Txt>
      ) : (
        <Txt color={C.textSub}>{label}</Txt>
      )}
      {total ? (
        <Txt f={font.headBold} size={16} color={C.brand} testID={testID}>
          {children}
        </Txt>
      ) : (
        <Txt f={font.bodyBold} color={C.ink} testID={testID}>
          {children}
        </Txt>
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingVertical: 4 },
});
