/*
 * Draws the home screen's news strip, an icon and a fixed sentence on a gradient; it takes no
 * props and does not react to a press.
 */
import { StyleSheet } from 'react-native';

import { Gradient } from '@/ui/kit/Gradient';
import { Icon } from '@/ui/kit/Icon';
import { Txt } from '@/ui/kit/Txt';
import { C, GRAD, font, radius } from '@/ui/theme';

export function Announcement() {
  return (
    <Gradient colors={GRAD.blue} style={styles.strip}>
      <Icon name="sparkles" size={15} color={C.onBrand} />
      <Txt f={font.bodyBold} size={12} color={C.onBrand} style={styles.text}>
        NEW: AI price checks across Nairobi — compare local shops instantly
      </Txt>
    </Gradient>
  );
}

/**
 * The text takes the width left beside the icon, so the long sentence wraps inside the strip.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: radius.md,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 16,
  },
  text: { flex: 1 },
});
