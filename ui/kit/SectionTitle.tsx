import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { C, font } from '@/ui/theme';

import { Box } from './Box';
import { Icon } from './Icon';
import { Press } from './Press';
import { Txt } from './Txt';

/** How far the action's touch area reaches beyond what is drawn, on every side. */
const ACTION_REACH = 8;

type Props = {
  /** Small line above the title, shown upper-cased. */
  kicker?: string;
  title: string;
  /** Label of the action at the right end; no action when left out. */
  action?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A section's title with an optional kicker above it and an optional action at its right end. */
export function SectionTitle({ kicker, title, action, onAction, style }: Props) {
  return (
    <Box style={[styles.row, style]}>
      <Box style={styles.text}>
        {kicker ? (
          <Txt f={font.bodyBold} size={11} color={C.brandLight} style={styles.kicker}>
            {kicker.toUpperCase()}
          </Txt>
        ) : null}
        <Txt f={font.headBold} size={22} color={C.ink} style={styles.title}>
          {title}
        </Txt>
      </Box>
      {action ? (
        // hitSlop is ignored on the web, so the pressable itself is grown and
        // pulled back by the same amount: the drawn layout does not move.
        <Press
          onPress={onAction}
          accessibilityRole="button"
          accessibilityLabel={action}
          style={styles.action}
        >
          <Txt f={font.bodyBold} size={13} color={C.brandLight}>
            {action}
          </Txt>
          <Icon name="chevron-forward" size={15} color={C.brandLight} />
        </Press>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  text: { flex: 1 },
  kicker: { letterSpacing: 1.6, marginBottom: 3 },
  title: { letterSpacing: 0.2 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    padding: ACTION_REACH,
    margin: -ACTION_REACH,
  },
});
