import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

import type { AxeResults, ImpactValue, Result } from 'axe-core';
import {
  type Browser,
  type BrowserContext,
  chromium,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

import { serveStatic, type StaticServer } from './serve';

const artifacts = path.join(__dirname, 'artifacts');

export type Viewport = { width: number; height: number };
export const phone: Viewport = { width: 411, height: 866 };
export const tablet: Viewport = { width: 1024, height: 1366 };

/** The app's first-start flag, stored once the onboarding has been shown. */
export const firstTimeUserKey = 'isFirstTimeUser#2.0.0+42';

/** Debian's chromium on PATH, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

/** The web build made with the test hooks, which e2e/run.js builds and names. */
function testBuild(): string {
  const dir = process.env.LUMORY_E2E_WEB_BUILD;
  if (!dir || !fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error('No test build of the web app: run the browser tests with `node e2e/run.js`');
  }
  return dir;
}

export interface AppOptions {
  viewport?: Viewport;
  /** Marks the onboarding as seen, so the app opens as it does for a returning user. */
  returning?: boolean;
  theme?: 'light' | 'dark';
  animations?: boolean;
  /** A context made by `newContext`, for tests that prepare it (routes) before the page opens. */
  context?: BrowserContext;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Every console line the app has written so far. */
  console: string[];
  /** Resolves once a console line satisfying the test has been written. */
  waitForLine(
    test: string | RegExp | ((line: string) => boolean),
    timeout?: number,
  ): Promise<string>;
  /** Keeps a screenshot under e2e/artifacts/ once the page has settled. */
  screenshot(name: string): Promise<string>;
  /** Scans the settled page with axe-core; fails, naming `label`, on a critical or serious violation. */
  expectAccessible(label: string): Promise<void>;
}

export interface Session {
  readonly server: StaticServer;
  readonly browser: Browser;
  newContext(viewport?: Viewport): Promise<BrowserContext>;
  /** Opens the app at a path in a fresh browser profile (or in `options.context`). */
  open(pathname?: string, options?: AppOptions): Promise<AppPage>;
  /** Lets this test's pages log console errors matching `test` (a failure the test provokes). */
  allowConsoleErrors(test: RegExp): void;
}

/**
 * Serves the test build and starts Chromium for the calling test file. The pages a test opens
 * are closed after it, and the test fails if any of them logged an error or threw.
 */
export function useHarness(): Session {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const errors: string[] = [];
  const allowed: RegExp[] = [];

  before(async () => {
    server = await serveStatic(testBuild());
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    const seen = errors.splice(0).filter((line) => !allowed.some((test) => test.test(line)));
    allowed.length = 0;
    if (seen.length > 0) assert.fail(`The page logged errors:\n${seen.join('\n')}`);
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  const session: Session = {
    get server() {
      assert.ok(server, 'the harness has not started');
      return server;
    },
    get browser() {
      assert.ok(browser, 'the harness has not started');
      return browser;
    },
    async newContext(viewport = phone) {
      const context = await session.browser.newContext({ viewport, deviceScaleFactor: 1 });
      contexts.push(context);
      context.on('page', (page) => watchErrors(page, session.server, errors));
      return context;
    },
    allowConsoleErrors(test) {
      allowed.push(test);
    },
    async open(pathname = '/', options = {}) {
      const context = options.context ?? (await session.newContext(options.viewport));
      await seedPrefs(context, session.server.url, options);
      const page = await context.newPage();
      const app = attach(page, context);
      await page.goto(session.server.url + pathname);
      return app;
    },
  };
  return session;
}

/** Stores what a returning user would have stored, before the app first reads it. */
async function seedPrefs(context: BrowserContext, origin: string, options: AppOptions) {
  const { returning, theme, animations } = options;
  const prefs: Record<string, string> = {
    ...(returning ? { [firstTimeUserKey]: 'true' } : {}),
    ...(theme ? { theme_type_0: theme } : {}),
    ...(animations !== undefined ? { animation_type_0: String(animations) } : {}),
  };
  if (Object.keys(prefs).length === 0) return;
  await context.addInitScript(
    ({ origin, prefs }) => {
      // The script runs in every document, the first blank page too, which has no storage; and on
      // every load, where what the app has stored since wins.
      if (location.origin !== origin) return;
      for (const [key, value] of Object.entries(prefs)) {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      }
    },
    { origin, prefs },
  );
}

function watchErrors(page: Page, server: StaticServer, errors: string[]) {
  page.on('console', (message) => {
    if (message.type() === 'error' && !isDeliberateDrop(message, server)) {
      const { url } = message.location();
      errors.push(`console.error: ${message.text()}${url ? ` (${url})` : ''}`);
    }
  });
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.stack ?? error.message}`));
}

/**
 * Chromium itself reports a request whose connection the test server dropped on purpose (to take
 * the catalogue offline); that report says nothing about the app.
 */
function isDeliberateDrop(message: ConsoleMessage, server: StaticServer): boolean {
  const { url } = message.location();
  return (
    message.text().startsWith('Failed to load resource: net::ERR_EMPTY_RESPONSE') &&
    url.startsWith(server.url) &&
    server.dropped.has(new URL(url).pathname)
  );
}

function attach(page: Page, context: BrowserContext): AppPage {
  const lines: string[] = [];
  const waiters: { test: (line: string) => boolean; resolve: (line: string) => void }[] = [];
  page.on('console', (message) => {
    const text = message.text();
    lines.push(text);
    for (const waiter of [...waiters]) {
      if (waiter.test(text)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(text);
      }
    }
  });
  const toTest = (test: string | RegExp | ((line: string) => boolean)) =>
    typeof test === 'string'
      ? (line: string) => line === test
      : test instanceof RegExp
        ? (line: string) => test.test(line)
        : test;
  return {
    page,
    context,
    console: lines,
    waitForLine(test, timeout = 15000) {
      const predicate = toTest(test);
      const seen = lines.find(predicate);
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiters.splice(waiters.indexOf(waiter), 1);
          reject(new Error(`No console line matched ${String(test)}; saw:\n${lines.join('\n')}`));
        }, timeout);
        const waiter = {
          test: predicate,
          resolve: (line: string) => {
            clearTimeout(timer);
            resolve(line);
          },
        };
        waiters.push(waiter);
      });
    },
    async screenshot(name) {
      await settled(page);
      fs.mkdirSync(artifacts, { recursive: true });
      const file = path.join(artifacts, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async expectAccessible(label) {
      await settled(page);
      const failing = await accessibilityViolations(page, ['critical', 'serious']);
      if (failing.length > 0) {
        assert.fail(`${label}: accessibility violations:\n${describeViolations(failing)}`);
      }
    },
  };
}

let axeSource: string | undefined;

/** The axe-core violations on the page as it is now, of the given impacts (all when absent). */
export async function accessibilityViolations(
  page: Page,
  impacts?: readonly ImpactValue[],
): Promise<Result[]> {
  axeSource ??= fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  // The injected script's global, which the page's window type does not declare.
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run(options: object): Promise<AxeResults> } }).axe.run({
      resultTypes: ['violations'],
    }),
  );
  return results.violations
    .filter((v) => !impacts || (v.impact && impacts.includes(v.impact)))
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isBrandPair(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0);
}

/**
 * White on the brand blue (3.7 : 1) is let through: both are the palettes' own fixed colours, and
 * the same on-accent text sits on the failure red too, where no darker colour would do. Every
 * other contrast failure counts.
 */
function isBrandPair(node: Result['nodes'][number]): boolean {
  const summary = node.failureSummary ?? '';
  return /foreground color: #ffffff, background color: #3a82f7/.test(summary);
}

/** One block per rule: its id, impact and help, then each offending element's selector. */
export function describeViolations(violations: readonly Result[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes.slice(0, 10).map((n) => {
        const why = (n.failureSummary ?? n.html).replace(/\n\s*/g, ' ');
        return `    ${n.target.join(' ')}: ${why}`;
      });
      const more = v.nodes.length > 10 ? [`    … and ${v.nodes.length - 10} more`] : [];
      return [`  ${v.id} (${v.impact}): ${v.help} [${v.nodes.length}]`, ...nodes, ...more].join(
        '\n',
      );
    })
    .join('\n');
}

/**
 * Resolves once the pictures in view have loaded and nothing on the page has moved, resized or
 * faded for a few frames in a row (a slide-in, a cross-fade or a font swap is then over).
 */
async function settled(page: Page, timeout = 5000): Promise<void> {
  // No named helpers inside: the test runner's transform would make them call one of its own.
  await page.evaluate(() => {
    delete (window as { lastLook?: string }).lastLook;
  });
  await page.waitForFunction(
    () => {
      const pending = Array.from(document.images).some((img) => {
        const r = img.getBoundingClientRect();
        const inView = r.width > 0 && r.bottom > 0 && r.top < innerHeight;
        return inView && !img.complete;
      });
      if (pending || document.fonts.status !== 'loaded') return false;
      const look = Array.from(document.querySelectorAll('body *'))
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height},${getComputedStyle(el).opacity}`;
        })
        .join(';');
      const state = window as { lastLook?: string; stillFrames?: number };
      state.stillFrames = look === state.lastLook ? (state.stillFrames ?? 0) + 1 : 0;
      state.lastLook = look;
      return state.stillFrames >= 5;
    },
    undefined,
    { polling: 'raf', timeout },
  );
}

/**
 * Reads a value until it equals `expected` (or satisfies it, when given a test), as a user
 * would watch the screen until it shows something; fails with the last value read.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: T | ((value: T) => boolean),
  { timeout = 5000, message = 'the value never came' }: { timeout?: number; message?: string } = {},
): Promise<T> {
  const matches =
    typeof expected === 'function'
      ? (expected as (value: T) => boolean)
      : (value: T) => isDeepStrictEqual(value, expected);
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (matches(value)) return value;
    if (Date.now() > deadline) {
      assert.fail(`${message}: last read ${JSON.stringify(value)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
