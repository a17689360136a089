/*
 * Stands in for a route whose content is still to come, showing a heading and a short note in a
 * scrolling page. The two flags decide only whether a round button is drawn above the heading and
 * how it looks; both kinds leave through the same handler.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/kit/Icon';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius, shadow } from '@/ui/theme';

/**
 * With neither flag set no button is drawn. If both are set, `modal` wins: the button sits on the
 * right, shows a cross and is labelled "Close".
 */
type Props = {
  title: string;
  /** Modal screens draw their own close button, which goes back. */
  modal?: boolean;
  /** Full screens above the tabs draw a back button. */
  back?: boolean;
};

/** A screen that is not open yet: its title on the app's background. */
export function Placeholder({ title, modal = false, back = false }: Props) {
  const router = useRouter();
  // Added to 16 for the top padding, so a 47 point status bar puts the content 63 points down.
  const insets = useSafeAreaInsets();
  // A screen opened directly, for example from a link, has nothing to go back to. It is then
  // replaced by the root route, so the placeholder does not stay in the history behind it.
  const close = () => (router.canGoBack() ? router.back() : router.replace('/'));
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}
      keyboardShouldPersistTaps="handled"
    >
      {(modal || back) && (
        <View style={modal ? styles.closeRow : styles.backRow}>
          <Pressable
            onPress={close}
            style={styles.round}
            accessibilityRole="button"
            accessibilityLabel={modal ? 'Close' : 'Go back'}
            testID={modal ? 'close' : 'back'}
          >
            <Icon name={modal ? 'close' : 'arrow-back'} size={20} color={C.ink} />
          </Pressable>
        </View>
      )}
      <Txt f={font.display} size={28} color={C.ink} accessibilityRole="header">
        {title}
      </Txt>
      <Txt color={C.muted} style={styles.note}>
        Coming soon.
      </Txt>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
  backRow: { flexDirection: 'row', marginBottom: 12 },
  round: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    backgroundColor: C.card,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
  note: { marginTop: 6 },
});
