/*
 * The architecture, as rules. Layers, lowest first; each imports only from those below it:
 *   core         the provider / notifier layer, lazy values, configuration, the log
 *   platform     one port per device capability, with its adapters
 *   data         records, clients and services of the catalogue
 *   presentation the screens and services of each part of the app
 *   composition  the registry, the boot chain, the route table and pages, the root view
 * Tests and test helpers may reach any layer.
 */
const core = '^src/core/';
const platform = '^src/platform/';
const data = '^src/data/';
const composition =
  '^src/presentation/app/(amenity-registry|app_extensions/|boot/(app-booter|booters)|router/(pages|app-navigator)\\.|my-app|main|root-host|test-hooks)';
const tests = '(\\.test\\.tsx?$|^src/test-utils/)';

const below = (name, from, allowed) => ({
  name,
  severity: 'error',
  comment: `${name}: imports only from ${allowed}`,
  from: { path: from, pathNot: tests },
  to: { path: '^src/', pathNot: [from, ...allowed.split(' ')].map((p) => p).join('|') },
});

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'every module is used (web siblings are reached by the web build only)',
      from: { orphan: true, pathNot: ['\\.d\\.ts$', '\\.web\\.(tsx?|js)$', tests] },
      to: {},
    },
    below('core', core, '__none__'),
    below('platform', platform, core),
    below('data', data, `${core} ${platform}`),
    {
      name: 'presentation',
      severity: 'error',
      comment: 'presentation: nothing below the top imports the composition',
      from: { path: '^src/presentation/', pathNot: `${composition}|${tests}` },
      to: { path: composition },
    },
    {
      name: 'no-test-code-in-app',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: tests },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^node_modules/|^dist/|^android/)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
