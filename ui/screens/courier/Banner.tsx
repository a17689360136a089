/*
 * Draws the gradient panel at the top of the courier form, with an icon and heading in a row and a
 * line of text below; it takes no props and reads no state, so it looks the same for each user.
 */
import { StyleSheet } from 'react-native';

import { GradientPanel } from '@/ui/kit/GradientPanel';
import { Icon } from '@/ui/kit/Icon';
import { Row } from '@/ui/kit/Row';
import { Txt } from '@/ui/kit/Txt';
import { alpha, C, GRAD, font } from '@/ui/theme';

/** The courier form's banner. The amount is fixed text: it does not follow the country. */
export function Banner() {
  return (
    <GradientPanel
      colors={GRAD.brandFlat}
      lift="brand"
      pad={20}
      style={styles.panel}
      testID="courier-banner"
    >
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
    </GradientPanel>
  );
}

/**
 * The title may shrink because text in a row otherwise keeps its full width and could run past the
 * panel's edge beside the icon.
 */
const styles = StyleSheet.create({
  panel: { marginBottom: 22 },
  title: { flexShrink: 1 },
  text: { marginTop: 10 },
});
