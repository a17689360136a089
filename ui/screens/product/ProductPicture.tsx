/*
 * Draws the picture at the head of a product's screen, with the two round buttons laid over its
 * top and the age pill over its bottom left when the product is age restricted. It keeps no state
 * of its own: the saved flag comes in as a prop and presses go out through the handlers, so the
 * heart changes only once the parent passes a new flag.
 */
import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Product } from '@/data/types';
import { Box } from '@/ui/kit/Box';
import { Picture } from '@/ui/kit/Picture';
import { RoundButton } from '@/ui/kit/RoundButton';
import { Txt } from '@/ui/kit/Txt';
import { alpha, C, font, lookCache, radius } from '@/ui/theme';

/**
 * Shared by the box and the picture, so the pill's bottom offset, counted from the box, also holds
 * from the picture's edge.
 */
const PICTURE_HEIGHT = 300;

type Props = {
  product: Product;
  /**
   * Picks the heart's icon, its colour and its spoken label together.
   */
  saved: boolean;
  onBack: () => void;
  onToggleSaved: () => void;
};

/** The product's picture with the back and saved buttons over it, and the age pill. */
function ProductPictureView({ product, saved, onBack, onToggleSaved }: Props) {
  const insets = useSafeAreaInsets();
  const { name } = product;
  return (
    <Box style={styles.box}>
      <Picture
        uri={product.image}
        fadeMs={200}
        accessibilityLabel={name}
        style={styles.picture}
        testID="product-picture"
      />
      <Box style={[styles.buttons, buttonsAt(insets.top)]}>
        <RoundButton
          icon="arrow-back"
          accessibilityLabel="Go back"
          onPress={onBack}
          testID="back"
        />
        <RoundButton
          icon={saved ? 'heart' : 'heart-outline'}
          iconColor={saved ? C.brand : C.ink}
          accessibilityLabel={saved ? `Remove ${name} from saved` : `Save ${name}`}
          onPress={onToggleSaved}
          testID="product-save"
        />
      </Box>
      {product.ageRestricted && (
        <Box style={styles.agePill} testID="age-pill">
          <Txt f={font.bodyBold} size={11.5} color={C.onBrand}>
            19+ · ID required at delivery
          </Txt>
        </Box>
      )}
    </Box>
  );
}

/**
 * Skips a redraw while all four props are the same by identity, so the parent has to keep both
 * handlers stable between its renders.
 */
export const ProductPicture = memo(ProductPictureView);

// One registered look per safe-area inset (one or two a session): the plain
// web box works out a look once per style object.
const tops = lookCache<ViewStyle>();
/**
 * An inset of 47 puts the buttons 55 below the picture's top edge; an inset of 0 still leaves 8.
 */
const buttonsAt = (top: number) => tops.look(top, () => ({ top: top + 8 }));

const styles = StyleSheet.create({
  box: { height: PICTURE_HEIGHT },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: C.card3 },
  buttons: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  agePill: {
    position: 'absolute',
    left: 16,
    bottom: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: alpha(C.ink, 0.85),
  },
});
