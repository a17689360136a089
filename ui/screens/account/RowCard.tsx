import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';

type Props = { children: ReactNode; testID?: string };

/** A card of rows with a hairline between each two. */
export function RowCard({ children, testID }: Props) {
  return (
    <Card pad={0} style={styles.card} testID={testID}>
      {/* The rows' side room sits inside, not beside the card's own padding:
          a longhand next to its shorthand is resolved one way on phones and
          the other on the web. */}
      <View style={styles.rows}>
        {Children.toArray(children).map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <Divider />}
            {row}
          </Fragment>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 14 },
  rows: { paddingHorizontal: 14 },
});
