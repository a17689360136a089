import { ScrollView, StyleSheet, View } from 'react-native';

import type { Department } from '@/data/types';
import { Icon, type IconName } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { SectionTitle } from '@/ui/kit/SectionTitle';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

import { ROW_LEAD } from './sideRows';

const TILE_WIDTH = 84;
/** How far apart the tiles are. */
export const DEPARTMENT_STEP = TILE_WIDTH;

type Props = {
  departments: readonly Department[];
  onOpen: (department: Department) => void;
};

export function Departments({ departments, onOpen }: Props) {
  return (
    <View style={styles.section}>
      <SectionTitle kicker="Shop the neighbourhood" title="Departments" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        style={styles.bleed}
      >
        {departments.map((d) => (
          <Press
            key={d.label}
            onPress={() => onOpen(d)}
            style={styles.tile}
            accessibilityLabel={d.label}
            testID={`department-${d.label}`}
          >
            <View style={styles.square}>
              <Icon name={d.icon as IconName} size={26} color={C.brand} />
            </View>
            <Txt f={font.bodyBold} size={11.5} color={C.ink} align="center" numberOfLines={2}>
              {d.label}
            </Txt>
          </Press>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  // The screen's ground on the scroller itself: the browser scrolls it as a
  // layer of its own, and text on a see-through layer loses subpixel smoothing,
  // so on a low-density screen the browser splits the row's parts into layers
  // of their own to keep it.
  bleed: { marginHorizontal: -16, backgroundColor: C.bg },
  scroll: { paddingHorizontal: ROW_LEAD },
  tile: { width: TILE_WIDTH, alignItems: 'center', gap: 6 },
  square: {
    width: 62,
    height: 62,
    borderRadius: radius.lg,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
