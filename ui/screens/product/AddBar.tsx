import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/ui/kit/GradientButton';
import { C } from '@/ui/theme';

const ADDED_COLORS = [C.success, C.success] as const;

type Props = {
  /** "Add 3 to cart · KSh 3,896", shown unless just added. */
  title: string;
  justAdded: boolean;
  onAdd: () => void;
};

/** The fixed bar under the scroll with the add button and its confirmation. */
export function AddBar({ title, justAdded, onAdd }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 12 }]}>
      {justAdded ? (
        <GradientButton
          title="Added to cart ✓"
          icon="checkmark"
          colors={ADDED_COLORS}
          size="lg"
          onPress={onAdd}
          testID="add-to-cart"
        />
      ) : (
        <GradientButton
          title={title}
          icon="bag-add"
          size="lg"
          onPress={onAdd}
          testID="add-to-cart"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: C.bg,
    borderTopWidth: 1,
    borderTopColor: C.line,
  },
});
