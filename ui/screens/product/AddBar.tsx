import { memo, useCallback } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/ui/kit/Box';
import { GradientButton } from '@/ui/kit/GradientButton';
import { C, lookCache } from '@/ui/theme';

import { addTitle } from './productText';
import { useConfirmation } from './productTimers';
import { useQuantity, type Quantity } from './quantity';

const ADDED_COLORS = [C.success, C.success] as const;

type Props = {
  /** The unit price in base units. */
  price: number;
  country: string;
  quantity: Quantity;
  /** Adds this many to the cart. */
  onAdd: (quantity: number) => void;
};

/**
 * The fixed bar under the scroll with the add button and its confirmation. It
 * reads the quantity and holds the confirmation itself, so that neither draws
 * the rest of the screen again.
 */
function AddBarView({ price, country, quantity, onAdd }: Props) {
  const { bottom } = useSafeAreaInsets();
  const count = useQuantity(quantity);
  const [justAdded, confirm] = useConfirmation();
  const add = useCallback(() => {
    onAdd(quantity.get());
    confirm();
  }, [onAdd, quantity, confirm]);
  return (
    <Box style={[styles.bar, roomFor(bottom)]}>
      {justAdded ? (
        <GradientButton
          title="Added to cart ✓"
          icon="checkmark"
          colors={ADDED_COLORS}
          size="lg"
          onPress={add}
          testID="add-to-cart"
        />
      ) : (
        <GradientButton
          // "Add 3 to cart · KSh 3,896"
          title={addTitle(price, count, country)}
          icon="bag-add"
          size="lg"
          onPress={add}
          testID="add-to-cart"
        />
      )}
    </Box>
  );
}

export const AddBar = memo(AddBarView);

// One registered look per safe-area inset (one or two a session): the plain
// web box works out a look once per style object.
const rooms = lookCache<ViewStyle>();
const roomFor = (bottom: number) => rooms.look(bottom, () => ({ paddingBottom: bottom + 12 }));

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: C.bg,
    borderTopWidth: 1,
    borderTopColor: C.line,
  },
});
