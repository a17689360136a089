// The one place the app reaches behind a library's entry points.
//
// expo-router's JS stack view: the cards of its stack navigator. The public
// entry point (`expo-router/js-stack`) hands out the whole navigator only, and
// the web's root stack builds its own navigator around this view so that the
// cards are memoised: a tab switch (a change inside the tab group's route)
// draws none of them, where the stock navigator draws the whole card stack
// again (tests/rootStack.test.tsx counts it). stackView.test.ts fails, naming
// the package, when an upgrade moves the view.
export {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
} from 'expo-router/build/react-navigation/stack';
