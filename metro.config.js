const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Landing copy and icons are bundled as their text (see metro.transformer.js).
config.transformerPath = require.resolve('./metro.transformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// Part of Metro's cache key: bump it when metro.transformer.js changes what it emits.
config.transformer.yuvoTextFiles = 'i18n-json+icons-svg@2';

module.exports = config;
