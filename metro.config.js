const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG icons are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Build flags are inlined at transform time; a cache shared across flags would mix their builds.
config.cacheVersion = [config.cacheVersion, process.env.EXPO_PUBLIC_LUMORY_TEST_HOOKS ?? '']
  .filter(Boolean)
  .join(':');

module.exports = config;
