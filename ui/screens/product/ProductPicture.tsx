import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Product } from '@/data/types';
import { Picture } from '@/ui/kit/Picture';
import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { Txt } from '@/ui/kit/Txt';
import { alpha, C, font, radius, shadow } from '@/ui/theme';

const PICTURE_HEIGHT = 300;
const BUTTON_SIZE = 40;

type Props = {
  product: Product;
  saved: boolean;
  onBack: () => void;
  onToggleSaved: () => void;
};

/** The product's picture with the back and saved buttons over it, and the age pill. */
function ProductPictureView({ product, saved, onBack, onToggleSaved }: Props) {
  const insets = useSafeAreaInsets();
  const { name } = product;
  return (
    <View style={styles.box}>
      <Picture
        uri={product.image}
        fadeMs={200}
        accessibilityLabel={name}
        style={styles.picture}
        testID="product-picture"
      />
      <View style={[styles.buttons, { top: insets.top + 8 }]}>
        <Press
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          testID="back"
          style={styles.round}
        >
          <Icon name="arrow-back" size={20} color={C.ink} />
        </Press>
        <Press
          onPress={onToggleSaved}
          accessibilityRole="button"
          accessibilityLabel={saved ? `Remove ${name} from saved` : `Save ${name}`}
          testID="product-save"
          style={styles.round}
        >
          <Icon
            name={saved ? 'heart' : 'heart-outline'}
            size={20}
            color={saved ? C.brand : C.ink}
          />
        </Press>
      </View>
      {product.ageRestricted && (
        <View style={styles.agePill} testID="age-pill">
          <Txt f={font.bodyBold} size={11.5} color={C.onBrand}>
            19+ · ID required at delivery
          </Txt>
        </View>
      )}
    </View>
  );
}

export const ProductPicture = memo(ProductPictureView);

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
  round: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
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
