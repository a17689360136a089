/*
 * Turns a tracking result into a bar and a column of steps, without reading the clock or the store
 * itself. The bar takes its width from the progress, while the look of each step is worked out
 * beforehand for the whole list and matched by position. Both the tracker card and the details
 * screen draw their steps through it.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/kit/Icon';
import { Row } from '@/ui/kit/Row';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

import { STATUS_STEPS, stepLooks, type Tracking } from './tracking';

/**
 * Narrowed to the three fields used here; a caller can still pass its whole tracking result.
 */
type Props = { tracking: Pick<Tracking, 'status' | 'current' | 'progress'> };

/** The progress bar and the five steps of an order, as the clock has moved it. */
export function TrackerSteps({ tracking }: Props) {
  const { status, current, progress } = tracking;
  // One look per step, in the order of STATUS_STEPS. Delivery is passed separately because the
  // last step then counts as done and has no live marker.
  const looks = stepLooks(current, status === 'delivered');
  // Progress is a fraction from 0 to 1: halfway through the ETA it is 0.5 and the bar is 50% wide.
  // The track clips the fill to its rounded ends.
  return (
    <>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progress * 100}%` }]} testID="tracker-progress" />
      </View>
      <View style={styles.steps}>
        {STATUS_STEPS.map((step, i) => {
          // Matched by index, so the looks and the step list must keep the same length and order.
          const look = looks[i];
          return (
            <Row key={step.status} gap={12} testID={`step-${step.status}`}>
              <View style={[styles.disc, look.reached ? styles.discOn : styles.discOff]}>
                <Icon name={look.glyph} size={14} color={look.reached ? C.onBrand : C.muted} />
              </View>
              <Txt
                f={look.current ? font.headBold : font.body}
                size={14}
                color={look.reached ? C.ink : C.muted}
                style={styles.label}
              >
                {step.label}
              </Txt>
              {look.live && (
                <Row gap={5} testID="live">
                  <View style={styles.dot} />
                  <Txt f={font.bodyBold} size={12} color={C.success}>
                    Live
                  </Txt>
                </Row>
              )}
            </Row>
          );
        })}
      </View>
    </>
  );
}

/**
 * The radius is half of this, which makes the disc a circle at whatever size is set here.
 */
const DISC = 26;

const styles = StyleSheet.create({
  track: {
    height: 6,
    marginTop: 16,
    borderRadius: radius.pill,
    backgroundColor: C.card3,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: radius.pill, backgroundColor: C.brand },
  steps: { marginTop: 16, gap: 12 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discOn: { backgroundColor: C.brand },
  discOff: { backgroundColor: C.card3 },
  label: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: radius.pill, backgroundColor: C.success },
});
