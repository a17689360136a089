/*
 * Lists the fixed areas from addressRules as pressable rows and hands the pressed area's text to
 * the caller, which on the address screen saves it at once. It keeps no selection of its own.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

import { POPULAR_AREAS } from './addressRules';

/**
 * onPick gets the same text the row shows, so rewording an area also changes the label that is
 * stored.
 */
type Props = { onPick: (area: string) => void };

/** One row per popular area, in list order, with hairlines between them. */
export function PopularAreas({ onPick }: Props) {
  // The area serves as the key, so the list must hold no duplicates. Five areas get four
  // hairlines, as the first row has none above it.
  return (
    <Card pad={0}>
      {POPULAR_AREAS.map((area, index) => (
        <Fragment key={area}>
          {index > 0 && <Divider />}
          <Press
            onPress={() => onPick(area)}
            accessibilityRole="button"
            accessibilityLabel={area}
            style={styles.row}
            heldGround={C.card2}
          >
            <Icon name="time-outline" size={18} color={C.muted} />
            <Txt f={font.bodyMed} size={14.5} color={C.ink} style={styles.name}>
              {area}
            </Txt>
            <Icon name="arrow-forward" size={16} color={C.muted} />
          </Press>
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  name: { flex: 1 },
});
