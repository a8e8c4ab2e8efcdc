// Builds the web app with its test hooks, then runs the browser tests (e2e/*.e2e.ts, or those whose
// names contain an argument) with Node's test runner, one file at a time.
// `--no-build` reuses the last test build. LUMORY_E2E_BUILD_NAME keeps a build of its own
// (artifacts/<name>), for several checkouts' runs at once.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const dir = __dirname;
const root = path.join(dir, '..');
const buildName = process.env.LUMORY_E2E_BUILD_NAME || 'web';
const testBuild = path.join(dir, 'artifacts', buildName);
const args = process.argv.slice(2);
const only = args.filter((arg) => !arg.startsWith('--'));
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort()
  .map((f) => path.join(dir, f));

if (files.length === 0) {
  console.error('No browser tests found');
  process.exit(1);
}

function buildForTests() {
  // Metro's transform cache is not keyed on EXPO_PUBLIC_* values: sharing it would hand the
  // hooks to the next production build, so this build keeps a cache of its own.
  const tmp = path.join(os.tmpdir(), 'lumory-e2e-build-' + buildName);
  fs.mkdirSync(tmp, { recursive: true });
  const started = Date.now();
  const steps = [
    [path.join(root, 'scripts', 'prepare-public.js')],
    [
      require.resolve('expo/bin/cli', { paths: [root] }),
      'export',
      '--platform',
      'web',
      '--output-dir',
      testBuild,
    ],
    // The production build's own step after the export, so that the tests run what ships.
    ['--import', 'tsx', path.join(root, 'scripts', 'split-start-script.ts'), testBuild],
  ];
  for (const step of steps) {
    const result = spawnSync(process.execPath, step, {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_PUBLIC_LUMORY_TEST_HOOKS: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        TMPDIR: tmp,
      },
    });
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      console.error('The test build failed');
      process.exit(1);
    }
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`Test build in ${path.relative(root, testBuild)} (${seconds} s)`);
}

if (!args.includes('--no-build')) buildForTests();

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
  { stdio: 'inherit', cwd: root, env: { ...process.env, LUMORY_E2E_WEB_BUILD: testBuild } },
);
process.exit(result.status ?? 1);
