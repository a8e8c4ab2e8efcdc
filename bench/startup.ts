/*
 * Start-up, side by side in one run: a bare Expo page (bench/bare: a navigator and one line of
 * text) and Lumory opened at "/" by a returning user, both production web builds served as
 * `npm run serve:web` serves them. Cold browser contexts take turns; the first pair warms the
 * browser and is discarded. Prints the medians of the bare page's first text and of Lumory's
 * first grid picture (loaded and visible, not only its box), the JavaScript each loaded before
 * that (gzip), and last "ratio <Lumory first picture / bare first text>".
 *
 * Builds both first, into the system's temporary folder; --no-build reuses the last builds.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';
import { serveStatic } from '../e2e/serve';
import { splitStartScript } from '../scripts/split-start-script';

const root = path.join(__dirname, '..');
// LUMORY_E2E_BUILD_NAME keeps this run's builds apart from other checkouts' runs.
const buildName = process.env.LUMORY_E2E_BUILD_NAME;
const out = path.join(os.tmpdir(), 'lumory-bench-startup' + (buildName ? '-' + buildName : ''));
const RUNS = 9;
const VIEWPORT = { width: 412, height: 915 };

type Target = 'bare' | 'app';

function build(target: Target): string {
  const dir = path.join(out, target);
  const cwd = target === 'app' ? root : path.join(__dirname, 'bare');
  // A production build: never with the test hooks.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_LUMORY_TEST_HOOKS;
  if (target === 'app') {
    execFileSync(process.execPath, [path.join(root, 'scripts', 'prepare-public.js')], { cwd, env });
  }
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  fs.rmSync(dir, { recursive: true, force: true });
  execFileSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', dir], {
    cwd,
    env,
    stdio: 'ignore',
  });
  // The app's own build step after the export (see package.json's build:web).
  if (target === 'app') splitStartScript(dir);
  return dir;
}

interface Run {
  ms: number;
  /** Paths of the scripts the page had requested by then. */
  scripts: string[];
}

/**
 * Opens `url` in a cold context and returns the time from navigation to the first frame in
 * which the page shows what it is waiting for, polled on every animation frame.
 */
async function run(browser: Browser, url: string, target: Target): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  // tsx names the functions of the scripts below with a helper the page does not have.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript((target) => {
    const bench = window as unknown as { benchSeen?: Run };
    if (target === 'app') localStorage.setItem('isFirstTimeUser#2.0.0+42', 'true');
    const inView = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
    };
    const opaque = (el: Element | null) => {
      for (let at = el; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (Number(style.opacity) === 0 || style.visibility === 'hidden') return false;
      }
      return true;
    };
    const shown = () => {
      if (target === 'bare') {
        const text = document.querySelector('[data-testid="bare-text"]');
        return !!text?.textContent && inView(text) && opaque(text);
      }
      const tile = document.querySelector('[data-testid="wallpaper-tile"]');
      const img = tile?.querySelector('img');
      return !!img && img.complete && img.naturalWidth > 0 && inView(img) && opaque(img);
    };
    const poll = () => {
      if (!shown()) {
        requestAnimationFrame(poll);
        return;
      }
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      bench.benchSeen = { ms: performance.now(), scripts };
    };
    requestAnimationFrame(poll);
  }, target);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => 'benchSeen' in window, undefined, { timeout: 60_000 });
  const seen = await page.evaluate(() => (window as unknown as { benchSeen: Run }).benchSeen);
  await context.close();
  return seen;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

function gzipKb(dir: string, scripts: string[]): number {
  const bytes = [...new Set(scripts)].reduce(
    (sum, script) =>
      sum + zlib.gzipSync(fs.readFileSync(path.join(dir, script)), { level: 9 }).length,
    0,
  );
  return bytes / 1024;
}

async function main() {
  const reuse = process.argv.includes('--no-build');
  const dirs: Record<Target, string> = reuse
    ? { bare: path.join(out, 'bare'), app: path.join(out, 'app') }
    : { bare: build('bare'), app: build('app') };
  for (const dir of Object.values(dirs)) {
    if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`No build in ${dir}`);
  }
  const targets: Target[] = ['bare', 'app'];
  const servers = await Promise.all(targets.map((target) => serveStatic(dirs[target])));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const runs: Record<Target, Run[]> = { bare: [], app: [] };
  try {
    for (let i = 0; i <= RUNS; i++) {
      for (const [k, target] of targets.entries()) {
        const result = await run(browser, servers[k].url + '/', target);
        if (i > 0) runs[target].push(result);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  const ms = (target: Target) => median(runs[target].map((r) => r.ms));
  const js = (target: Target) => gzipKb(dirs[target], runs[target].at(-1)?.scripts ?? []);
  console.log(`bare Expo page, first text: median ${ms('bare').toFixed(0)} ms over ${RUNS} runs`);
  console.log(`Lumory, first grid picture: median ${ms('app').toFixed(0)} ms over ${RUNS} runs`);
  console.log(
    `JavaScript loaded by then (gzip): bare ${js('bare').toFixed(0)} KB, ` +
      `Lumory ${js('app').toFixed(0)} KB (${(js('app') / js('bare')).toFixed(2)} ×)`,
  );
  console.log(`ratio ${(ms('app') / ms('bare')).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
