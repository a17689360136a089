import { StyleSheet } from 'react-native';

import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

type Props = {
  /** The order's reference, e.g. "KZ4F7Q2A" ("KZ" and six letters or digits). */
  orderRef: string;
  /** Where the order has got to, e.g. "Arriving in 14 min". */
  headline: string;
  /** Lands on the headline. */
  testID: string;
};

/** An order's reference, spaced out small, above where it has got to. */
export function OrderHeading({ orderRef, headline, testID }: Props) {
  return (
    <>
      <Txt f={font.bodyBold} size={11} color={C.muted} style={styles.ref}>
        {`ORDER #${orderRef}`}
      </Txt>
      <Txt f={font.headBold} size={22} color={C.ink} testID={testID}>
        {headline}
      </Txt>
    </>
  );
}

const styles = StyleSheet.create({
  ref: { letterSpacing: 1.4 },
});
