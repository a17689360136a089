import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';

type Props = { children: ReactNode; testID?: string };

/** A card of rows with a hairline between each two. */
export function RowCard({ children, testID }: Props) {
  return (
    <Card pad={0} style={styles.card} testID={testID}>
      {Children.toArray(children).map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider />}
          {row}
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 14, paddingHorizontal: 14 },
});
