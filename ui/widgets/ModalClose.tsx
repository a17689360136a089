import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useEscapeKey } from '@/platform/escapeKey';
import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { C, radius, shadow } from '@/ui/theme';

import { useLeaveScreen } from './leaveScreen';

/**
 * Closes the modal screen by going back, as the system's back action does; a
 * screen opened by its own address (nothing below it) gives way to Home.
 * Once, and only while the screen is the one shown (see `useLeaveScreen`).
 */
export function useCloseModal(): () => void {
  const router = useRouter();
  return useLeaveScreen(
    useCallback(() => {
      if (router.canGoBack()) router.back();
      else router.replace('/');
    }, [router]),
  );
}

/**
 * Escape closes the modal screen, as its close button and the system's back
 * action do; a modal screen calls this once, whatever view it shows.
 */
export function useCloseOnEscape(): void {
  useEscapeKey(useCloseModal());
}

type Props = { testID?: string };

/** The round close button that every modal screen draws at its top end. */
export function ModalClose({ testID = 'close' }: Props) {
  const close = useCloseModal();
  return (
    <Press
      onPress={close}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
      style={styles.round}
      feedback="dim"
    >
      <Icon name="close" size={20} color={C.ink} />
    </Press>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    backgroundColor: C.card,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
});
