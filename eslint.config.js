// Flat config: Expo's rules, Prettier for formatting, and import rules that keep
// the layers honest (see README: "Folders").
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const a11y = require('eslint-plugin-react-native-a11y');

// Expo modules that reach native code, and AsyncStorage, live behind platform/.
const NATIVE_MODULES = {
  group: ['expo', 'expo-*', '!expo-router', '!expo-router/*', '@react-native-async-storage/*'],
  message: 'Native modules are reached through platform/ only.',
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
    rules: restricted([NATIVE_MODULES, ROUTES], [RAW_TEXT]),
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
    // platform/ is where native modules are reached.
    files: ['platform/**'],
    rules: restricted([ROUTES], [RAW_TEXT]),
  },
  {
    // The kit is where raw Text and TextInput are wrapped; it keeps no state of
    // the app's and never navigates.
    files: ['ui/kit/**'],
    rules: restricted([NATIVE_MODULES, ROUTES, KIT_ONLY]),
  },
  {
    // Colours and corner radii come from ui/theme (tokens and alpha), so the
    // look can change in one place.
    files: ['ui/**/*.{ts,tsx}', 'platform/**/*.{ts,tsx}'],
    ignores: ['ui/theme/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]',
          message: 'Take colours from the theme: C, GRAD, or alpha(C.x, opacity).',
        },
        {
          selector: 'Property[key.name=/^border(Top|Bottom)?(Left|Right)?Radius$/] > Literal',
          message: 'Take radii from the theme: radius.*.',
        },
      ],
    },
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
