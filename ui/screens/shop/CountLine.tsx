/*
 * Writes how many items are showing out of the total, printing both numbers just as the parent
 * gives them; the wording is fixed, so a total of 1 still reads "items".
 */
import { StyleSheet } from 'react-native';

import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

type Props = { shown: number; total: number };

/** "Showing 12 of 80 items" at the top of the grid. */
export function CountLine({ shown, total }: Props) {
  return (
    <Txt size={13} color={C.muted} style={styles.line} testID="shop-count">
      {'Showing '}
      <Txt f={font.bodyBold} size={13} color={C.ink}>
        {shown}
      </Txt>
      {' of '}
      <Txt f={font.bodyBold} size={13} color={C.ink}>
        {total}
      </Txt>
      {' items'}
    </Txt>
  );
}

const styles = StyleSheet.create({
  line: {
    marginBottom: 12,
  },
});
