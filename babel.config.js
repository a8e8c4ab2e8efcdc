const path = require('path');

/*
 * These libraries' code asks for the whole of React Native Web, every component and API, in a
 * form the build cannot trim (a require, a namespace import): on the web they get the few they
 * use instead (see that file), which keeps the rest out of the start-up scripts.
 */
const wholeReactNativeImporters =
  /(^|[\\/])node_modules[\\/](@shopify[\\/]flash-list[\\/]|expo-image[\\/]|@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$)/;
const reactNativeSubset = path.join(
  __dirname,
  'src',
  'presentation',
  'app',
  'react-native-subset.web.js',
);
// Named imports of 'react-native' are left to the preset, which trims those itself; these it
// cannot: a require (which it may have renamed already), a namespace import, React Native Web's
// index by name.
const reactNativeIndex = new Set(['react-native-web', 'react-native-web/dist/index']);
const isWhole = (source, namespace) =>
  reactNativeIndex.has(source) || (source === 'react-native' && namespace);

// A relative request: transforms are cached across checkouts, and Metro serves no file outside
// the project it builds.
function subsetRequestFrom(filename) {
  const from = path.dirname(path.resolve(__dirname, filename));
  const request = path.relative(from, reactNativeSubset).split(path.sep).join('/');
  return request.startsWith('.') ? request : './' + request;
}

function useReactNativeSubset({ types: t }) {
  return {
    visitor: {
      ImportDeclaration({ node }, state) {
        const namespace = node.specifiers.some((spec) => t.isImportNamespaceSpecifier(spec));
        if (isWhole(node.source.value, namespace)) {
          node.source.value = subsetRequestFrom(state.filename);
        }
      },
      CallExpression({ node }, state) {
        const [source] = node.arguments;
        if (
          t.isIdentifier(node.callee, { name: 'require' }) &&
          t.isStringLiteral(source) &&
          isWhole(source.value, true)
        ) {
          source.value = subsetRequestFrom(state.filename);
        }
      },
    },
  };
}

module.exports = function (api) {
  // The web never reads the worklets' native-only data (their code as text): leave it out there.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
    overrides: web ? [{ test: wholeReactNativeImporters, plugins: [useReactNativeSubset] }] : [],
  };
};
