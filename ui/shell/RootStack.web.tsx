import { withLayoutContext } from 'expo-router';
import {
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type PartialState,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useLocale,
  useNavigationBuilder,
} from 'expo-router/react-navigation';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/platform/reducedMotion';

import { entryOptions, type RootStackProps, screenAnimation } from './rootStackTypes';
import {
  Card,
  type CardEvents,
  type CardOptions,
  type Descriptors,
  LatestDescriptors,
  type StackBuilt,
  type StackState,
  StackRoutes,
} from './StackCard.web';
import { cardClosed, cardOpened, nextCards, noCards, type StackCards } from './stackCards';

type State = StackState;
type Route = State['routes'][number];
type Descriptor = Descriptors[string];

type CardsProps = {
  state: State;
  descriptors: Descriptors;
  navigation: StackBuilt['navigation'];
  direction: 'ltr' | 'rtl';
};

/** The cards drawn, with the descriptor each was last drawn with, and what they were made from. */
type Drawn = {
  cards: StackCards<Route>;
  descriptors: Descriptors;
  state: State | null;
  from: Descriptors | null;
};

const animationOf = (descriptor: Descriptor | undefined) => descriptor?.options.animation ?? 'none';

/**
 * The stack's cards, bottom first. A route pushed slides its card in over the
 * one below; a route popped keeps its card, inert, while it slides out, then
 * lets it go; a route replaced stays under the card replacing it until that
 * one is in. A card's moves begin and end with the `transitionStart` and
 * `transitionEnd` events, as react-navigation's stacks send them.
 */
const Cards = memo(function Cards({ state, descriptors, navigation, direction }: CardsProps) {
  const [drawn, setDrawn] = useState<Drawn>(() => ({
    cards: noCards(),
    descriptors: {},
    state: null,
    from: null,
  }));
  let shown = drawn;
  if (drawn.state !== state || drawn.from !== descriptors) {
    const known = (key: string) => descriptors[key] ?? drawn.descriptors[key];
    const cards =
      drawn.state === state
        ? drawn.cards
        : nextCards(
            drawn.cards,
            // Routes preloaded ahead of a visit are not drawn: the app preloads none.
            state.routes.slice(0, state.index + 1),
            (key) => animationOf(known(key)) !== 'none',
          );
    const kept: Descriptors = {};
    for (const route of cards.routes) kept[route.key] = known(route.key);
    shown = { cards, descriptors: kept, state, from: descriptors };
    setDrawn(shown);
  }

  const onMove = useCallback(
    (key: string, closing: boolean) =>
      navigation.emit({ type: 'transitionStart', data: { closing }, target: key }),
    [navigation],
  );
  const onMoved = useCallback(
    (key: string, closing: boolean) => {
      navigation.emit({ type: 'transitionEnd', data: { closing }, target: key });
      setDrawn((now) => ({
        ...now,
        cards: closing ? cardClosed(now.cards, key) : cardOpened(now.cards, key),
      }));
    },
    [navigation],
  );

  const { routes, opening, closing } = shown.cards;
  return (
    <View style={styles.stack}>
      {routes.map((route, i) => {
        const above = routes[i + 1];
        // Every card is opaque and fills the stack: one at rest above this
        // one hides it whole.
        const over = routes.slice(i + 1).filter(({ key }) => !closing.includes(key));
        const buried = over.some(({ key }) => !opening.includes(key));
        return (
          <Card
            key={route.key}
            routeKey={route.key}
            descriptor={shown.descriptors[route.key]}
            phase={
              closing.includes(route.key) ? 'out' : opening.includes(route.key) ? 'in' : 'still'
            }
            aside={
              above !== undefined &&
              !closing.includes(above.key) &&
              animationOf(shown.descriptors[above.key]) === 'slide_from_right'
            }
            buried={buried}
            covered={over.length > 0}
            rtl={direction === 'rtl'}
            onMove={onMove}
            onMoved={onMoved}
          />
        );
      })}
    </View>
  );
}, sameCards);

const sameRoutes = (a: State, b: State) =>
  a.key === b.key &&
  a.index === b.index &&
  a.routeNames === b.routeNames &&
  a.routes.length === b.routes.length &&
  a.routes.every((route, i) => {
    const other = b.routes[i];
    return route.key === other.key && route.name === other.name && route.params === other.params;
  });

const sameOptions = (a: CardOptions, b: CardOptions) => {
  const keys = Object.keys(a) as (keyof CardOptions)[];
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
function sameCards(a: CardsProps, b: CardsProps) {
  return (
    a.navigation === b.navigation &&
    a.direction === b.direction &&
    sameRoutes(a.state, b.state) &&
    sameDescriptors(a.descriptors, b.descriptors)
  );
}

const styles = StyleSheet.create({
  // The cards lie over each other; one sliding in from outside adds no scrolling.
  stack: { flex: 1, overflow: 'hidden' },
});

/** The root stack's bottom screen, which every other one lies over. */
const TABS = '(tabs)';

/**
 * react-navigation's stack router, with the tabs under a screen opened by its
 * own address, so that back from it leads to them. The router's own way to
 * that, the root layout's initial route name, has expo-router compare route
 * names with `localeCompare` as it reads the first address, and the first such
 * call builds the browser's collator for the page's language (some 12 ms), a
 * cost paid before the first screen is drawn. Putting the tabs in place here
 * compares nothing.
 */
function TabsBelowRouter(options: StackRouterOptions) {
  const router = StackRouter(options);
  return {
    ...router,
    getRehydratedState(
      partial: PartialState<StackNavigationState<ParamListBase>> | State,
      config: Parameters<typeof router.getRehydratedState>[1],
    ) {
      const bottom = partial.routes[0];
      const under =
        partial.stale !== false &&
        bottom !== undefined &&
        bottom.name !== TABS &&
        config.routeNames.includes(TABS);
      if (!under) return router.getRehydratedState(partial, config);
      const index = (partial.index ?? partial.routes.length - 1) + 1;
      const routes = [{ name: TABS }, ...partial.routes];
      return router.getRehydratedState({ ...partial, index, routes }, config);
    },
  };
}

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  CardOptions,
  CardEvents,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The web's stack navigator: react-navigation's stack router, under cards of
 * its own. react-navigation's JS stack view measures the page, animates its
 * cards from script on every frame, and draws the whole card stack again on
 * every change of its state (a tab switch is one, since the tab group's state
 * lives inside the stack's). Here the cards are moved by the browser, and
 * drawn again only when the stack itself changes: a switch draws the tab
 * group's screen, through the latest descriptors, and none of the cards. It
 * takes the navigator options the root stack is given; a stack's pop to the
 * top on a second press of its tab is left out, as the root stack sits in no
 * tab.
 */
function StackNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
}: NavigatorProps) {
  const { direction } = useLocale();
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    CardOptions,
    CardEvents
  >(TabsBelowRouter, { id, initialRouteName, children, screenListeners, screenOptions });

  return (
    <NavigationContent>
      <LatestDescriptors.Provider value={descriptors}>
        <StackRoutes.Provider value={state.routes.map((route) => route.key)}>
          <Cards
            direction={direction}
            state={state}
            descriptors={descriptors}
            navigation={navigation}
          />
        </StackRoutes.Provider>
      </LatestDescriptors.Provider>
    </NavigationContent>
  );
}

const Stack = withLayoutContext<CardOptions, typeof StackNavigator, State, CardEvents>(
  StackNavigator,
);

/**
 * The root stack on the web. The native stack has no transitions in a
 * browser, so the web stack draws its own: a pushed screen slides in from the
 * right and a modal up from the bottom, as on phones, or they fade in place
 * with reduced motion.
 */
export function RootStack({ entries, background }: RootStackProps) {
  const still = useReducedMotion();
  return (
    <Stack
      screenOptions={{
        cardStyle: { backgroundColor: background },
        animation: screenAnimation(still),
      }}
    >
      {entries.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} options={entryOptions(entry, still)} />
      ))}
    </Stack>
  );
}
