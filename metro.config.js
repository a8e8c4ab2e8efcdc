const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG icons are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Sentry's replay and feedback, which the app never adds, stay out of the web build: the SDK
// re-exports them, and Metro keeps what is exported.
const sentryExtras = /^@sentry-internal\/(replay|replay-canvas|feedback)$/;
const sentryExtrasStub = path.join(__dirname, 'src', 'platform', 'crash', 'sentry-extras.web.ts');
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && sentryExtras.test(moduleName)) {
    return { type: 'sourceFile', filePath: sentryExtrasStub };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Each module runs when first used rather than when its importer loads: the first screen then
// pays only for what it draws. Metro's own import transform stays off, as inlining needs requires.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await upstreamTransformOptions?.(...args)) ?? {};
  return {
    ...options,
    transform: { ...options.transform, experimentalImportSupport: false, inlineRequires: true },
  };
};

// Build flags are inlined at transform time; a cache shared across flags would mix their builds.
config.cacheVersion = [config.cacheVersion, process.env.EXPO_PUBLIC_LUMORY_TEST_HOOKS ?? '']
  .filter(Boolean)
  .join(':');

module.exports = config;
