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
const appSource = path.join(__dirname, 'src', 'presentation', 'app');
// The app's own imports of the animation library take a part of it on the web (see that file).
const reanimatedEntry = path.join(appSource, 'reanimated-entry.web.js');
// The animated view's web layout animations, which the app never uses, stay out too.
const layoutAnimations = /\/layoutReanimation\/web(\/domUtils)?$/;
const layoutAnimationsStub = path.join(appSource, 'reanimated-layout-animations.web.js');
const animatedView = path.join(
  'react-native-reanimated',
  'lib',
  'module',
  'createAnimatedComponent',
  'AnimatedComponent.js',
);
const ownSource = path.join(__dirname, 'src') + path.sep;
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && sentryExtras.test(moduleName)) {
    return { type: 'sourceFile', filePath: sentryExtrasStub };
  }
  if (
    platform === 'web' &&
    layoutAnimations.test(moduleName) &&
    context.originModulePath.endsWith(animatedView)
  ) {
    return { type: 'sourceFile', filePath: layoutAnimationsStub };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.startsWith(ownSource)
  ) {
    return { type: 'sourceFile', filePath: reanimatedEntry };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Each module runs when first used rather than when its importer loads: the first screen then
// pays only for what it draws. Production builds also leave out exports nothing imports (the
// import transform is what lets the build see them); the flags are read when the build starts.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await upstreamTransformOptions?.(...args)) ?? {};
  return {
    ...options,
    transform: { ...options.transform, experimentalImportSupport: true, inlineRequires: true },
  };
};

// Build flags are inlined at transform time; a cache shared across flags would mix their builds.
// babel.config.js goes into the key too: Metro's cache does not notice its changes by itself.
const babelConfigHash = require('crypto')
  .createHash('sha1')
  .update(require('fs').readFileSync(path.join(__dirname, 'babel.config.js')))
  .digest('hex')
  .slice(0, 12);
config.cacheVersion = [
  config.cacheVersion,
  process.env.EXPO_PUBLIC_LUMORY_TEST_HOOKS ?? '',
  babelConfigHash,
]
  .filter(Boolean)
  .join(':');

module.exports = config;
