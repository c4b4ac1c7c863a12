const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Landing copy and icons are bundled as their text (see metro.transformer.js).
config.transformerPath = require.resolve('./metro.transformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// Part of Metro's cache key: bump it when metro.transformer.js changes what it emits.
config.transformer.yuvoTextFiles = 'i18n-json+icons-svg@3';

// Two passes of the minifier's compression: a smaller bundle for the same code.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

// Modules run when first used rather than all at start-up: the landing page's first frame
// waits only for what it draws.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return {
    ...options,
    transform: {
      ...options.transform,
      inlineRequires: true,
      // Modules whose loading does something of its own, needed before their first use: the
      // chat's live region must be in the page before its first announcement.
      nonInlinedRequires: [...(options.transform?.nonInlinedRequires ?? []), './reply/announce'],
    },
  };
};

module.exports = config;
