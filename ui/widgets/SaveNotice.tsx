import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StoredPart } from '@/state/types';
import { useApp } from '@/state/useApp';
import { Notice } from '@/ui/kit/Notice';

/** What each stored part is called when it could not be saved. */
const PART_NAME: Record<StoredPart, string> = {
  user: 'profile',
  address: 'delivery address',
  country: 'country',
  cart: 'cart',
  orders: 'orders',
  saved: 'saved products',
  ageVerified: 'age confirmation',
};

export const SAVE_NOTICE_TITLE = 'Not saved on this device';
export const SAVE_NOTICE_DISMISS = 'OK';

function listOf(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/** "Your cart could not be saved. It is kept until you close the app." */
export function saveNoticeMessage(parts: readonly StoredPart[]): string {
  const names = parts.map((part) => PART_NAME[part]);
  // "orders" and "saved products" read as many; a single other part as one.
  const many = names.length > 1 || parts[0] === 'orders' || parts[0] === 'saved';
  return `Your ${listOf(names)} could not be saved. ${many ? 'They are' : 'It is'} kept until you close the app.`;
}

/**
 * Tells the person, without stopping them, which of their changes this device
 * could not store. It goes away by itself once a later write has stored them,
 * and may be put away by hand; each new failure shows it again.
 */
export const SaveNotice = memo(function SaveNotice() {
  const unsaved = useApp((s) => s.unsaved);
  const insets = useSafeAreaInsets();
  // The list a person put away; the store gives a new list at each failure.
  const [dismissed, setDismissed] = useState<readonly StoredPart[] | null>(null);
  if (unsaved.length === 0 || unsaved === dismissed) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + 8 }]}>
      <Notice
        title={SAVE_NOTICE_TITLE}
        message={saveNoticeMessage(unsaved)}
        dismissLabel={SAVE_NOTICE_DISMISS}
        onDismiss={() => setDismissed(unsaved)}
        testID="save-notice"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 12,
    right: 12,
    alignItems: 'stretch',
    maxWidth: 520,
    alignSelf: 'center',
  },
});
