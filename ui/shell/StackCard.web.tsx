// One card of the web's root stack: a route's screen, drawn as a box over the
// cards below it, which the browser moves in and out.
import type {
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
  useNavigationBuilder,
} from 'expo-router/react-navigation';
import { createContext, memo, useContext, useLayoutEffect, useRef, type RefObject } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { endMotion, motionStart, playMotion } from '@/platform/cardMotion';
import { useSkippedWhileHidden } from '@/platform/webHiddenContent';
import { useScreenFocus, useTabTrap } from '@/platform/webScreenFocus';
import { C } from '@/ui/theme';

import { type CardAnimation, cardMotion, shadeMotion, underMotion } from './cardMotions';

/** What a screen of the web stack may be given. */
export type CardOptions = {
  /** A modal keeps Tab inside it while in sight. */
  presentation?: 'card' | 'modal';
  /** How its card comes in and goes: none unless given. */
  animation?: CardAnimation;
  /** The card's own box (its ground). */
  cardStyle?: StyleProp<ViewStyle>;
};

/** The events a card's moves send its screen, as react-navigation's stacks do. */
export type CardEvents = {
  transitionStart: { data: { closing: boolean } };
  transitionEnd: { data: { closing: boolean } };
};

export type StackState = StackNavigationState<ParamListBase>;

/** What the stack's navigator builder hands out. */
export type StackBuilt = ReturnType<
  typeof useNavigationBuilder<
    StackState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    CardOptions,
    CardEvents
  >
>;
export type Descriptors = StackBuilt['descriptors'];
type Descriptor = Descriptors[string];

/**
 * The stack's latest descriptors. A screen's own changes (a tab group's
 * switch is one: its state lives inside its route in the stack's state) reach
 * the screen through this, while the cards around it stay as they were drawn.
 */
export const LatestDescriptors = createContext<Descriptors>({});

/** The routes of the stack, bottom first: the last is the screen in sight. */
export const StackRoutes = createContext<readonly string[]>([]);

type CardScreenProps = {
  routeKey: string;
  drawn: Descriptor;
  frame: RefObject<View | null>;
  buried: boolean;
};

/**
 * What a card shows: its screen as the stack's latest descriptor for it says,
 * or, once the route has left the stack and the card is closing, as the card
 * was last drawn. A card that is closing or replaced is inert at once; one
 * that another covers is hidden from screen readers at once, and inert once a
 * card at rest lies over it (`buried`): no key, click or screen reader reaches
 * a screen out of sight. By then the browser skips what it holds, so that
 * turning inert does not style and paint it all again, nor does a tap on the
 * screen in sight: that styles, lays out and paints that screen alone. While
 * the card over it slides in, that card keeps keys and clicks from it (see
 * `Card`).
 */
const CardScreen = memo(function CardScreen({ routeKey, drawn, frame, buried }: CardScreenProps) {
  const descriptor = useContext(LatestDescriptors)[routeKey] ?? drawn;
  const routes = useContext(StackRoutes);
  const covered = routes[routes.length - 1] !== routeKey;
  // Shown again before focus may come back to it.
  useSkippedWhileHidden(frame, buried);
  // The bottom screen opens with the page; a screen pushed on it takes focus.
  useScreenFocus(frame, covered, routes[0] !== routeKey, buried || !routes.includes(routeKey));
  // A modal screen in sight keeps Tab inside it, as a dialog does.
  useTabTrap(frame, !covered && descriptor.options.presentation === 'modal');
  return (
    <View
      ref={frame}
      style={[styles.card, descriptor.options.cardStyle]}
      aria-hidden={covered}
      tabIndex={-1}
    >
      {descriptor.render()}
    </View>
  );
});

/** Where a card is: moving in, moving out, or at rest. */
export type Phase = 'in' | 'out' | 'still';

type CardProps = {
  routeKey: string;
  descriptor: Descriptor;
  phase: Phase;
  /** A card sliding in from the side lies over it: it moves aside a little. */
  aside: boolean;
  /** A card at rest lies over it: nothing of it is in sight. */
  buried: boolean;
  /** A card not closing lies over it. */
  covered: boolean;
  rtl: boolean;
  onMove: (key: string, closing: boolean) => void;
  onMoved: (key: string, closing: boolean) => void;
};

/**
 * One card: the screen's frame, which moves in and out and is where focus
 * lands; around it the box that moves aside under a card sliding over it;
 * and, while it moves, the shade it casts on the cards below. Every move is
 * played by the browser on the compositor: nothing is drawn again while a
 * card slides, and a card under the one in sight stays mounted and laid out.
 * While a card moves in on top, the cards below are not inert yet: its shade
 * takes the clicks that land beside it, and Tab goes round inside it.
 */
export const Card = memo(function Card({
  routeKey,
  descriptor,
  phase,
  aside,
  buried,
  covered,
  rtl,
  onMove,
  onMoved,
}: CardProps) {
  const frame = useRef<View>(null);
  const box = useRef<View>(null);
  const shade = useRef<View>(null);
  const animation = descriptor.options.animation ?? 'none';
  // A modal's screen keeps Tab inside it itself, moving or not.
  useTabTrap(frame, phase === 'in' && !covered && descriptor.options.presentation !== 'modal');

  useLayoutEffect(() => {
    if (phase === 'still') {
      // At rest the frame takes its own style again: no motion is left on it.
      endMotion(frame);
      return;
    }
    const closing = phase === 'out';
    onMove(routeKey, closing);
    const motion = cardMotion(animation, closing, rtl);
    if (motion === null) {
      onMoved(routeKey, closing);
      return;
    }
    const start = motionStart();
    const shading = shadeMotion(animation, closing);
    if (shading !== null) playMotion(shade, shading, undefined, start);
    return playMotion(frame, motion, () => onMoved(routeKey, closing), start);
  }, [phase, animation, rtl, routeKey, onMove, onMoved]);

  // A card drawn with one over it already (a screen opened by its address)
  // was never moved aside, so it does not move back either.
  const movedAside = useRef<boolean | null>(null);
  useLayoutEffect(() => {
    if (movedAside.current === null) {
      movedAside.current = false;
      return;
    }
    if (aside === movedAside.current) return;
    movedAside.current = aside;
    const motion = underMotion(aside, rtl);
    playMotion(box, motion, aside ? undefined : () => endMotion(box), motionStart());
  }, [aside, rtl]);

  return (
    <>
      {phase === 'still' ? null : (
        <View ref={shade} style={phase === 'in' ? styles.shadeIn : styles.shade} />
      )}
      {/* A card sliding out keeps the clicks that land on it: the second tap
          of a double tap on a close button would reach the screen below. */}
      <View ref={box} style={phase === 'out' ? styles.leaving : styles.box}>
        <CardScreen routeKey={routeKey} drawn={descriptor} frame={frame} buried={buried} />
      </View>
    </>
  );
});

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  box: { ...FILL, pointerEvents: 'box-none' },
  leaving: { ...FILL, pointerEvents: 'auto' },
  // Focused only from code, never a Tab stop: it draws no ring around the screen.
  card: { ...FILL, outlineWidth: 0 },
  shade: { ...FILL, backgroundColor: C.ink, opacity: 0, pointerEvents: 'none' },
  // Over the cards below, not yet inert, while this one moves in.
  shadeIn: { ...FILL, backgroundColor: C.ink, opacity: 0, pointerEvents: 'auto' },
});
