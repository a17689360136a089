import { withLayoutContext } from 'expo-router';
import {
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  StackRouter,
  type StackRouterOptions,
  type StackNavigationState,
  useLocale,
  useNavigationBuilder,
} from 'expo-router/react-navigation';
import { createContext, memo, useContext, useRef, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
} from '@/ui/vendor/stackView';

import { useReducedMotion } from '@/platform/reducedMotion';
import { entryOptions, type RootStackProps, screenAnimation } from './rootStackTypes';
import { useScreenFocus, useTabTrap } from '@/platform/webScreenFocus';

type CardsProps = ComponentProps<typeof StackView>;
type Descriptors = CardsProps['descriptors'];
type Descriptor = Descriptors[string];

/**
 * The stack's latest descriptors. A screen's own changes (a tab group's
 * switch is one: its state lives inside its route in the stack's state) reach
 * the screen through this, while the cards around it stay as they were drawn.
 */
const LatestDescriptors = createContext<Descriptors>({});

/** The routes of the stack, bottom first: the last is the screen in sight. */
const StackRoutes = createContext<readonly string[]>([]);

/**
 * What a card shows: its screen as the stack's latest descriptor for it says,
 * or, once the route has left the stack and the card is closing, as the card
 * was last drawn. A card that another covers, or that is closing, is inert:
 * the stack only lays it aside for assistive technology, and a covered
 * screen's controls would still take Tab and clicks.
 */
function CardScreen({ routeKey, drawn }: { routeKey: string; drawn: Descriptor }) {
  const descriptor = useContext(LatestDescriptors)[routeKey] ?? drawn;
  const routes = useContext(StackRoutes);
  const ref = useRef<View>(null);
  const covered = routes[routes.length - 1] !== routeKey;
  // The bottom screen opens with the page; a screen pushed on it takes focus.
  useScreenFocus(ref, covered, routes[0] !== routeKey);
  // A modal screen in sight keeps Tab inside it, as a dialog does.
  useTabTrap(ref, !covered && descriptor.options.presentation === 'modal');
  return (
    <View ref={ref} style={styles.card} tabIndex={-1}>
      {descriptor.render()}
    </View>
  );
}

const styles = StyleSheet.create({
  // Focused only from code, never a Tab stop: it draws no ring around the screen.
  card: { flex: 1, outlineWidth: 0 },
});

const sameRoutes = (a: CardsProps['state'], b: CardsProps['state']) =>
  a.key === b.key &&
  a.index === b.index &&
  a.routeNames === b.routeNames &&
  a.preloadedRoutes === b.preloadedRoutes &&
  a.routes.length === b.routes.length &&
  a.routes.every((route, i) => {
    const other = b.routes[i];
    return route.key === other.key && route.name === other.name && route.params === other.params;
  });

const sameOptions = (a: StackNavigationOptions, b: StackNavigationOptions) => {
  const keys = Object.keys(a) as (keyof StackNavigationOptions)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

const sameDescriptors = (a: Descriptors, b: Descriptors) => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => key in b && sameOptions(a[key].options, b[key].options))
  );
};

// The cards draw again when the stack itself changes: a route pushed, popped
// or replaced, its params, the options a card is drawn with. A change inside a
// screen's route alone (its nested state) leaves them as they are.
const sameCards = (a: CardsProps, b: CardsProps) =>
  a.navigation === b.navigation &&
  a.direction === b.direction &&
  sameRoutes(a.state, b.state) &&
  sameDescriptors(a.descriptors, b.descriptors);

const Cards = memo(function Cards(props: CardsProps) {
  return <StackView {...props} />;
}, sameCards);

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  CardsProps['navigation']
> &
  StackRouterOptions;

/**
 * The JS stack's navigator, as react-navigation builds it, with its cards
 * memoised: the stock one draws the whole card stack (cards, their animated
 * frames, screen containers) again on every change of its state, and a tab
 * switch is such a change, since the tab group's state lives inside the
 * stack's. Here the switch draws the tab group's screen, through the latest
 * descriptors, and none of the cards. It takes the navigator options the root
 * stack is given; the stock one's pop to the top on a second press of its tab
 * is left out, as the root stack sits in no tab.
 */
function StackNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
}: NavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, screenListeners, screenOptions });

  const routeKeys = state.routes.map((route) => route.key);
  const drawn: Descriptors = {};
  for (const key of Object.keys(descriptors)) {
    const descriptor = descriptors[key];
    drawn[key] = { ...descriptor, render: () => <CardScreen routeKey={key} drawn={descriptor} /> };
  }
  return (
    <NavigationContent>
      <LatestDescriptors.Provider value={descriptors}>
        <StackRoutes.Provider value={routeKeys}>
          <Cards
            direction={direction}
            state={state}
            describe={describe}
            descriptors={drawn}
            navigation={navigation}
          />
        </StackRoutes.Provider>
      </LatestDescriptors.Provider>
    </NavigationContent>
  );
}

const Stack = withLayoutContext<
  StackNavigationOptions,
  typeof StackNavigator,
  StackNavigationState<ParamListBase>,
  StackNavigationEventMap
>(StackNavigator);

/**
 * The root stack on the web. The native stack has no transitions in a browser,
 * so the web uses the JS stack, which animates a pushed screen in from the
 * right and a modal up from the bottom, as phones do.
 *
 * No screen shows the stack's header, so it "floats" (is drawn once, over the
 * cards) rather than being part of each screen. A screen with its header in it
 * makes the web stack measure the page after the first draw and then lay every
 * screen out again as a page of the document's height: work at start-up for
 * nothing, since the document itself never scrolls here.
 */
export function RootStack({ entries, background }: RootStackProps) {
  const still = useReducedMotion();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        headerMode: 'float',
        cardStyle: { backgroundColor: background },
        animation: screenAnimation(still),
        gestureEnabled: false,
      }}
    >
      {entries.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} options={entryOptions(entry, still)} />
      ))}
    </Stack>
  );
}
