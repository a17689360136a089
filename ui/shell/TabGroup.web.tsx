import { withLayoutContext } from 'expo-router';
import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
} from 'expo-router/js-tabs';
import {
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  TabRouter,
  type TabRouterOptions,
  type TabNavigationState,
  useNavigationBuilder,
} from 'expo-router/react-navigation';
import {
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSkippedWhileHidden } from '@/platform/webHiddenContent';
import { whenIdle } from '@/platform/idle';
import { offlineWorkerSettled } from '@/platform/serviceWorker';
import { useScreenFocus } from '@/platform/webScreenFocus';

import { HeldOutOfSight } from './HeldOutOfSight';
import { screensFetched } from './lazyScreen';
import type { TabBarProps } from './TabBar';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  BottomTabNavigationOptions,
  BottomTabNavigationEventMap,
  BottomTabNavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    /** Draws the bar from the group's state, its navigation and the safe area. */
    tabBar: (props: TabBarProps) => ReactNode;
  };

/**
 * The web's tab group: expo-router's tab router under a lighter view than the
 * stock one, which on every switch draws each opened scene's frame, header
 * room and safe-area measures again. Here the scenes are memoised on their
 * route and on being shown, so a switch draws the scene left and the scene
 * opened, and only their frames: what they hold stays as it was.
 *
 * The scene shown first mounts with the page; once the page is idle and the
 * screens' code is in, the other tabs' scenes mount hidden, one per idle
 * moment and in a render that yields to input, so that a tab's first opening
 * costs what any switch costs. A scene stays mounted and laid out when hidden
 * (coming back needs no layout), but the browser skips its content: nothing
 * in it is styled, laid out or painted while out of sight. It is hidden from
 * assistive technology meanwhile and inert, so neither Tab nor a click
 * reaches the controls of a tab out of sight. Its readers of the store are
 * told of changes once the page is idle, so a tap redraws what is in sight
 * alone in the frame that answers it.
 */
function TabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  tabBar,
}: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    screenListeners,
    screenOptions,
  });
  const insets = useSafeAreaInsets();
  return (
    <NavigationContent>
      <Scenes
        state={state}
        descriptors={descriptors}
        navigation={navigation}
        insets={insets}
        tabBar={tabBar}
      />
    </NavigationContent>
  );
}

type Descriptor = ReturnType<
  typeof useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >
>['descriptors'][string];

type ScenesProps = Omit<TabBarProps, 'showAhead'> & {
  descriptors: Record<string, Descriptor>;
  tabBar: Props['tabBar'];
};

/**
 * The scenes and the bar, apart from the navigator, so that a tab shown ahead
 * of the navigation draws them alone: the navigator's own hooks run again
 * only when its state changes.
 */
function Scenes({ state, descriptors, navigation, insets, tabBar }: ScenesProps) {
  // A tab pressed in the bar shows at once, ahead of the navigation, which
  // draws the whole navigation tree again (every navigator, the address, the
  // screens' focus): that follows in the task after the frame that shows it.
  const [ahead, setAhead] = useState<string | null>(null);
  const [later] = useState(afterFrameLatest);
  const showAhead = useCallback(
    (key: string, navigate: () => void) => {
      setAhead(key);
      later.run(() => {
        navigate();
        setAhead(null);
      });
    },
    [later],
  );
  useEffect(() => later.cancel, [later]);
  const shownKey = ahead ?? state.routes[state.index].key;
  const barState =
    ahead === null ? state : { ...state, index: state.routes.findIndex((r) => r.key === ahead) };
  // The scenes mounted so far, the first one shown first.
  const [mounted, setMounted] = useState([shownKey]);
  if (!mounted.includes(shownKey)) setMounted([...mounted, shownKey]);

  // The next scene to mount ahead of its first showing, in the bar's order.
  const next = state.routes.find((route) => !mounted.includes(route.key))?.key;
  useEffect(() => {
    if (next === undefined) return;
    let live = true;
    let cancel: (() => void) | undefined;
    // Without every screen's code the scene would draw nothing, then fetch
    // and mount all at once: it waits to be shown instead. A picture the
    // scene shares with the screen in sight is drawn from memory, and kept
    // for use offline only if drawn once the offline worker serves the page.
    Promise.all([screensFetched(), offlineWorkerSettled()]).then(([allIn]) => {
      if (!live || !allIn) return;
      cancel = whenIdle(
        () =>
          startTransition(() =>
            setMounted((keys) => (keys.includes(next) ? keys : [...keys, next])),
          ),
        PREMOUNT_WAIT_MS,
      );
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [next]);

  return (
    <View style={styles.frame}>
      <View style={styles.scenes}>
        {state.routes.map((route) =>
          mounted.includes(route.key) ? (
            <Scene
              key={route.key}
              descriptor={descriptors[route.key]}
              shown={route.key === shownKey}
              // The first scene opens with the page; one shown later may take focus.
              takeFocus={route.key !== mounted[0]}
            />
          ) : null,
        )}
      </View>
      {tabBar({ state: barState, navigation, insets, showAhead })}
    </View>
  );
}

type SceneProps = { descriptor: Descriptor; shown: boolean; takeFocus: boolean };

// The descriptors are made afresh on every change of the group's state: what a
// scene holds draws again only when its route or the options it draws from
// (its title) change, and its frame when its style or its being shown do too.
const sameContent = (a: { descriptor: Descriptor }, b: { descriptor: Descriptor }) =>
  a.descriptor.route === b.descriptor.route &&
  a.descriptor.options.title === b.descriptor.options.title;
const sameScene = (a: SceneProps, b: SceneProps) =>
  a.shown === b.shown &&
  sameContent(a, b) &&
  a.descriptor.options.sceneStyle === b.descriptor.options.sceneStyle;

const Scene = memo(function Scene({ descriptor, shown, takeFocus }: SceneProps) {
  const ref = useRef<View>(null);
  useScreenFocus(ref, !shown, takeFocus);
  useSkippedWhileHidden(ref, !shown);
  return (
    <View
      ref={ref}
      style={[
        styles.scene,
        shown ? styles.shown : styles.hidden,
        descriptor.options.sceneStyle,
        styles.noRing,
      ]}
      aria-hidden={!shown}
      // Focus lands on the scene itself when the control it was on went away.
      tabIndex={-1}
    >
      <HeldOutOfSight held={!shown}>
        <SceneContent descriptor={descriptor} />
      </HeldOutOfSight>
    </View>
  );
}, sameScene);

const SceneContent = memo(function SceneContent({ descriptor }: { descriptor: Descriptor }) {
  return descriptor.render();
}, sameContent);

/**
 * Runs a task after the next frame has been drawn; a task given before the
 * last one ran replaces it (a second press before the first one's navigation).
 */
function afterFrameLatest() {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
  const run = (task: () => void) => {
    cancel();
    // The frame callback runs before that frame is drawn; the timer after it.
    frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
  };
  return { run, cancel };
}

/**
 * The longest a scene waits for an idle moment to mount ahead of its first
 * showing (where there is no idle callback, how long it waits).
 */
const PREMOUNT_WAIT_MS = 500;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  shown: { zIndex: 0 },
  hidden: { zIndex: -1 },
  // Focused only from code, never a Tab stop: it draws no ring around the screen.
  noRing: { outlineWidth: 0 },
});

/** The tab group's navigator, with expo-router's routes as its screens. */
export const TabGroup = withLayoutContext<
  BottomTabNavigationOptions,
  typeof TabNavigator,
  TabNavigationState<ParamListBase>,
  BottomTabNavigationEventMap
>(TabNavigator);
