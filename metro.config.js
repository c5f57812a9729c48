const { getDefaultConfig } = require('expo/metro-config');

const { withEagerCompileHint } = require('./scripts/eagerCompile.cjs');
const { splitLibraryChunks } = require('./scripts/libraryChunks.cjs');

const config = getDefaultConfig(__dirname);
// The web build's text fonts (src/resources/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');
// Shared by sheets, onboarding and post bodies, drawn by no first screen.
config.serializer.splitCommonChunk = splitLibraryChunks([
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-render-html',
]);
config.serializer.customSerializer = withEagerCompileHint(config.serializer.customSerializer);

module.exports = config;
