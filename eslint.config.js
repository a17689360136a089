// Flat config: Expo's rules, Prettier for formatting, and import rules that keep
// the layers honest (see README: "Folders").
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const a11y = require('eslint-plugin-react-native-a11y');

// Expo modules that reach native code, and AsyncStorage, live behind platform/.
const NATIVE_GROUP = [
  'expo',
  'expo-*',
  '!expo-router',
  '!expo-router/*',
  '@react-native-async-storage/*',
];
const NATIVE_MODULES = {
  group: NATIVE_GROUP,
  message: 'Native modules are reached through platform/ only.',
};
// The kit draws pictures and gradients with the UI libraries that do it; device
// and storage modules stay behind platform/ there too.
const KIT_NATIVE_MODULES = {
  group: [...NATIVE_GROUP, '!expo-image', '!expo-linear-gradient'],
  message:
    'Native modules are reached through platform/ only (the kit may draw with expo-image and expo-linear-gradient).',
};
// A library's files behind its entry points move between versions without notice.
const LIBRARY_INTERNALS = {
  regex: '^(@[a-z0-9-]+/)?[a-z0-9.-]+/(build|src|lib|dist)/',
  message:
    'Import a library through its public entry points: its internals move between versions without notice.',
};
// platform/ is a door to device and browser APIs: it knows nothing of the app above it.
const PLATFORM_ONLY = {
  group: ['@/ui*', '@/state*', '@/routes*'],
  message:
    'platform/ imports neither ui/ nor state/: pass what it needs (a colour, a callback) in.',
};
const ROUTES = {
  group: ['@/routes', '@/routes/*', '**/routes/*'],
  message: 'Nothing imports from routes/: route files only compose screens.',
};
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Txt and the kit inputs from ui/kit.',
};
// One family of pressables: Press (ui/kit/Press) is the only place that
// draws React Native's own.
const PRESSABLES = [
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
];
const RAW_PRESS = [
  {
    name: 'react-native',
    importNames: PRESSABLES,
    message: 'Use Press from ui/kit: one web implementation, one way to give roles.',
  },
  {
    name: 'react-native-gesture-handler',
    importNames: [...PRESSABLES, 'RectButton', 'BorderlessButton', 'BaseButton'],
    message: 'Use Press from ui/kit: one web implementation, one way to give roles.',
  },
];
const KIT_ONLY = {
  group: ['@/state*', 'expo-router', 'expo-router/*', '@/ui/widgets*', '@/ui/screens*'],
  message: 'Kit components take callbacks: no store, no navigation, no widgets.',
};
const DATA_ONLY = {
  group: [
    'react',
    'react-*',
    'react-native*',
    'expo*',
    '@expo/*',
    '@/state*',
    '@/ui*',
    '@/platform*',
    '@/routes*',
    '../*',
  ],
  message: 'data/ is plain TypeScript: no React, React Native, Expo or other folders.',
};

// Colours and radii from the theme.
const THEMED = [
  {
    selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]',
    message: 'Take colours from the theme: C, GRAD, or alpha(C.x, opacity).',
  },
  {
    selector: 'Property[key.name=/^border(Top|Bottom)?(Left|Right)?Radius$/] > Literal',
    message: 'Take radii from the theme: radius.*.',
  },
];
// One way to give roles and states: React Native's accessibility props. The
// one role those props cannot name is "status" (a polite live region, as the
// save notice is), so `role="status"` stays allowed.
const ROLE_PROPS = [
  {
    selector:
      'JSXAttribute[name.name=/^(role|aria-(checked|selected|busy|disabled|expanded))$/]:not([name.name="role"][value.value="status"])',
    message:
      "Give roles and states as accessibilityRole and accessibilityState (Press turns them into the web's role and aria-*).",
  },
];

const restricted = (patterns, paths = []) => ({
  'no-restricted-imports': ['error', { patterns, paths }],
});

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      '.expo/*',
      'node_modules/*',
      'e2e/.out/*',
      'e2e/.report/*',
      'bench/.out/*',
      'bench/blank/.expo/*',
      'expo-env.d.ts',
    ],
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    rules: restricted([NATIVE_MODULES, ROUTES, LIBRARY_INTERNALS], [RAW_TEXT, ...RAW_PRESS]),
  },
  {
    // The accessibility plugin's full set: the app ships to both phone systems,
    // so the iOS- and Android-only checks apply as well as the shared ones.
    files: ['ui/**/*.tsx', 'platform/**/*.tsx', 'routes/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.all.rules,
      // A hint is read after every name it sits beside; required on each one,
      // it would repeat what the name and role already say ("Close", a button)
      // and lengthen every stop. react-native-web drops hints, so on the web the
      // name must tell everything anyway: names carry the meaning here.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    // platform/ is where native modules and browser APIs are reached, and
    // nothing else: it draws nothing of the app's and reads no store.
    files: ['platform/**'],
    rules: restricted([ROUTES, LIBRARY_INTERNALS, PLATFORM_ONLY], [RAW_TEXT, ...RAW_PRESS]),
  },
  {
    // The kit is where raw Text and TextInput are wrapped; it keeps no state of
    // the app's and never navigates.
    files: ['ui/kit/**'],
    rules: restricted([KIT_NATIVE_MODULES, ROUTES, KIT_ONLY, LIBRARY_INTERNALS], RAW_PRESS),
  },
  {
    // Press wraps React Native's own pressable, for phones.
    files: ['ui/kit/Press.tsx'],
    rules: restricted([KIT_NATIVE_MODULES, ROUTES, KIT_ONLY, LIBRARY_INTERNALS]),
  },
  {
    // Colours and corner radii come from ui/theme (tokens and alpha), so the
    // look can change in one place.
    files: ['ui/**/*.{ts,tsx}', 'platform/**/*.{ts,tsx}'],
    ignores: ['ui/theme/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...THEMED, ...ROLE_PROPS] },
  },
  {
    // The web's Press writes its roles and states as the browser reads them.
    files: ['ui/kit/Press.web.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...THEMED] },
  },
  {
    // Tests and their set-up may mock native modules and import route files.
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}', 'tests/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['data/**'],
    rules: restricted([DATA_ONLY]),
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.{js,ts}', 'eslint.config.js'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', Buffer: 'readonly' },
    },
    rules: restricted([ROUTES]),
  },
  {
    // The benchmark's blank app is what a new expo-router app looks like, so it
    // draws with React Native's own components.
    files: ['bench/blank/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures hand their value to \`use\`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
