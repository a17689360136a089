import { StyleSheet, View } from 'react-native';

import { Gradient } from '@/platform/Gradient';
import { Icon } from '@/ui/kit/Icon';
import { Row } from '@/ui/kit/Row';
import { Txt } from '@/ui/kit/Txt';
import { alpha, C, GRAD, font, radius, shadow } from '@/ui/theme';

/** The courier form's banner. The amount is fixed text: it does not follow the country. */
export function Banner() {
  return (
    // The shadow sits on a filled view under the gradient: Android casts an
    // elevation shadow only from a view's own ground, and the clipping that
    // rounds the gradient would cut a shadow on the same view.
    <View style={styles.shadow} testID="courier-banner">
      <Gradient colors={GRAD.brandFlat} style={styles.banner}>
        <Row gap={10}>
          <Icon name="bicycle" size={26} color={C.onBrand} />
          <Txt
            f={font.display}
            size={22}
            color={C.onBrand}
            accessibilityRole="header"
            style={styles.title}
          >
            Deliver with KestaZip
          </Txt>
        </Row>
        <Txt size={13.5} lh={20} color={alpha(C.white, 0.92)} style={styles.text}>
          Choose your hours, keep every tip, and cash out weekly. Average KSh 2,600 daily earnings.
        </Txt>
      </Gradient>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: radius.xxl,
    backgroundColor: GRAD.brandFlat[0],
    marginBottom: 22,
    ...shadow.brand,
  },
  banner: { borderRadius: radius.xxl, overflow: 'hidden', padding: 20 },
  title: { flexShrink: 1 },
  text: { marginTop: 10 },
});
