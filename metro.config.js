const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's text fonts (src/resources/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
