import { StyleSheet } from 'react-native';

import { C, radius } from '@/ui/theme';

/**
 * The look the bottom sheets share (the country picker, the profile editor):
 * a layer that seats the sheet at the bottom, a backdrop filling the window
 * behind it (each sheet sets its own shade), the rounded sheet and its grab bar.
 * The backdrop comes after the sheet, so that focus starts in the sheet.
 */
export const sheetLook = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Drawn over the backdrop, which follows it in the layer.
  sheet: {
    zIndex: 1,
    width: '100%',
    backgroundColor: C.bgElevated,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    paddingTop: 10,
  },
  grab: {
    alignSelf: 'center',
    width: 42,
    height: 5,
    borderRadius: radius.pill,
    backgroundColor: C.line,
  },
});
