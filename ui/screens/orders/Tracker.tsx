import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/data/formatPrice';
import type { Order } from '@/state/types';
import { useApp } from '@/state/useApp';
import { Card } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { Icon } from '@/ui/kit/Icon';
import { Row } from '@/ui/kit/Row';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

import { itemCountText } from '../itemCount';
import { orderTotal, STATUS_STEPS, stepLooks, trackOrder } from './tracking';

type Props = { order: Order };

/** The newest order followed through its five steps; drawn from the clock each time. */
export function Tracker({ order }: Props) {
  const country = useApp((s) => s.country);
  const { status, current, headline, progress } = trackOrder(order);
  const looks = stepLooks(current, status === 'delivered');

  return (
    <Card testID="tracker">
      <Row style={styles.head}>
        <View style={styles.headText}>
          <Txt f={font.bodyBold} size={11} color={C.muted} style={styles.ref}>
            {`ORDER #${order.ref}`}
          </Txt>
          <Txt f={font.headBold} size={22} color={C.ink} testID="tracker-headline">
            {headline}
          </Txt>
        </View>
        <View style={styles.circle}>
          <Icon name={STATUS_STEPS[current].icon} size={24} color={C.brand} />
        </View>
      </Row>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progress * 100}%` }]} testID="tracker-progress" />
      </View>
      <View style={styles.steps}>
        {STATUS_STEPS.map((step, i) => {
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
      <Divider style={styles.divider} />
      <Row gap={12} style={styles.foot}>
        <Txt size={13} color={C.muted} style={styles.where} testID="tracker-items">
          {`${itemCountText(order.itemCount)} · to ${order.address}`}
        </Txt>
        <Txt f={font.headBold} size={16} color={C.ink} testID="tracker-total">
          {formatPrice(orderTotal(order), country)}
        </Txt>
      </Row>
    </Card>
  );
}

const DISC = 26;

const styles = StyleSheet.create({
  head: { justifyContent: 'space-between', gap: 12 },
  headText: { flex: 1 },
  ref: { letterSpacing: 1.4 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: radius.pill,
    backgroundColor: C.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
  divider: { marginVertical: 14 },
  foot: { justifyContent: 'space-between' },
  where: { flex: 1 },
});
