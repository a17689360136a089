// The internals ui/vendor reaches are where it takes them: an upgrade of the
// package that moves one fails here, by name, rather than somewhere in a screen.
const INTERNAL = 'expo-router/build/react-navigation/stack';

function load(path: string): Record<string, unknown> {
  try {
    return jest.requireActual<Record<string, unknown>>(path);
  } catch (error) {
    throw new Error(
      `expo-router no longer has ${path} (${String(error)}): find StackView's new place ` +
        'and update ui/vendor/stackView.ts, or give the web root stack the stock ' +
        'navigator of expo-router/js-stack.',
    );
  }
}

describe('ui/vendor: expo-router internals', () => {
  it('has the JS stack view, a class component the root stack draws', () => {
    const { StackView } = load(INTERNAL);
    if (typeof StackView !== 'function' || !('render' in StackView.prototype)) {
      throw new Error(
        `expo-router's ${INTERNAL} no longer exports StackView as a class component: ` +
          'update ui/vendor/stackView.ts and ui/shell/RootStack.web.tsx.',
      );
    }
  });

  it('hands it on through the vendor module', () => {
    expect(jest.requireActual('./stackView').StackView).toBe(load(INTERNAL).StackView);
  });
});
