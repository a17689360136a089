import { StyleSheet, View, type ViewProps } from 'react-native';

export type RowProps = ViewProps & {
  /** Space between children; none when left out. */
  gap?: number;
};

/** Children side by side, centred on the cross axis. Other props go on to the `View`. */
export function Row({ gap, style, children, ...rest }: RowProps) {
  return (
    <View {...rest} style={[styles.row, gap !== undefined && { gap }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
