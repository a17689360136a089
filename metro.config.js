// Expo's Metro settings, with one change for the web build: a module's
// imports are required where they are first used rather than all at the top
// (Metro's inline requires). The web page then evaluates at start only the
// modules its first screen runs; the rest (a picker's sheet, a banner drawn
// after the first frame, the error screen) are evaluated when first needed.
// Phones keep Expo's default.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app's configuration reaches the bundle inside transformed modules (the
// router's options through expo-constants), and Metro's cache does not key on
// app.json: a build after a change there (say `"sitemap": false`) would ship
// the old value. Its content is part of the cache key.
const appJson = readFileSync(path.join(__dirname, 'app.json'));
config.cacheVersion = [config.cacheVersion, createHash('sha256').update(appJson).digest('hex')]
  .filter(Boolean)
  .join('-');
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const settings = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return settings;
  return { ...settings, transform: { ...settings.transform, inlineRequires: true } };
};

// What the app never uses, left out of the bundle. expo-router's native tabs
// draw their Android icons from the Material Symbols font (976 KB), which
// every layout's code reaches whether native tabs are used or not; the app's
// tabs are its own. gesture-handler takes up Reanimated (and with it
// worklets) when it finds it installed, and treats it as optional: nothing
// here animates through it, and the gesture root works without it.
const UNUSED = new Set([
  '@expo-google-fonts/material-symbols/400Regular',
  'react-native-reanimated',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
