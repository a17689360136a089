import { StyleSheet, View } from 'react-native';

import { C, font, radius } from '@/ui/theme';

import { GradientButton } from './GradientButton';
import { Icon, type IconName } from './Icon';
import { OutlineButton } from './OutlineButton';
import { Screen } from './Screen';
import { Txt } from './Txt';

type Action = {
  title: string;
  onPress: () => void;
  /** Glyph before the title. */
  icon?: IconName;
  testID?: string;
};

type Props = {
  /**
   * `page` fills the window in place of the whole app (a screen that failed
   * to draw, an address that names no screen): a glyph in a circle above the
   * title, the main button, and room for the system bars, since no header
   * sits above it. `state` is what a screen shows instead of its content when
   * the thing it was opened for is missing: the title, a line, and the quiet
   * way back.
   */
  look: 'page' | 'state';
  title: string;
  text?: string;
  /** The glyph in the circle; `page` only. */
  icon?: IconName;
  /** The one button, the way on from here. */
  action: Action;
  testID: string;
};

/** A message that takes the whole screen, centred on the app's ground, with one way on. */
export function MessageScreen({ look, title, text, icon, action, testID }: Props) {
  const page = look === 'page';
  return (
    <Screen
      preset="fixed"
      // A page has no header above it, so it keeps clear of the system bars itself.
      safeAreaEdges={page ? ['top', 'bottom'] : []}
      topGap={page ? 24 : 0}
      bottomGap={page ? 24 : 0}
      style={page ? styles.page : styles.state}
      testID={testID}
    >
      {page && icon !== undefined && (
        <View style={styles.mark}>
          <Icon name={icon} size={30} color={C.brand} />
        </View>
      )}
      <Txt
        f={font.headBold}
        size={page ? 22 : 20}
        color={C.ink}
        align="center"
        accessibilityRole="header"
      >
        {title}
      </Txt>
      {text !== undefined && (
        <Txt
          size={14}
          lh={21}
          color={C.textSub}
          align="center"
          style={page ? styles.pageLine : styles.stateLine}
        >
          {text}
        </Txt>
      )}
      {page ? (
        <GradientButton
          title={action.title}
          icon={action.icon}
          onPress={action.onPress}
          style={styles.pageButton}
          testID={action.testID}
        />
      ) : (
        <OutlineButton
          title={action.title}
          icon={action.icon}
          onPress={action.onPress}
          testID={action.testID}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  state: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
  },
  mark: {
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    backgroundColor: C.brandSoft,
    marginBottom: 18,
  },
  pageLine: { marginTop: 8, maxWidth: 340 },
  stateLine: { maxWidth: 300 },
  pageButton: { marginTop: 24, alignSelf: 'stretch', maxWidth: 340, width: '100%' },
});
