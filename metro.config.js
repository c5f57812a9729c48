const { getDefaultConfig } = require('expo/metro-config');

const { withEagerCompileHint } = require('./scripts/eagerCompile.cjs');

const config = getDefaultConfig(__dirname);
// The web build's text fonts (src/resources/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');
config.serializer.customSerializer = withEagerCompileHint(config.serializer.customSerializer);

module.exports = config;
