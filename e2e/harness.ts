import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { serveStatic, type StaticServer } from './serve';

export const root = path.join(__dirname, '..');
export const artifacts = path.join(__dirname, 'artifacts');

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

export interface Harness {
  server: StaticServer;
  browser: Browser;
  close(): Promise<void>;
}

/** Serves the web build (dist/) and starts a headless Chromium. */
export async function startHarness(): Promise<Harness> {
  const dist = path.join(root, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  const server = await serveStatic(dist);
  const browser = await chromium.launch({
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
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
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
}

export const phone = { width: 411, height: 866 };
export const tablet = { width: 1024, height: 1366 };

/** Opens the app in a fresh browser profile (or the given context) at a path. */
export async function openApp(
  harness: Harness,
  pathname = '/',
  options: { viewport?: { width: number; height: number }; context?: BrowserContext } = {},
): Promise<AppPage> {
  const context =
    options.context ??
    (await harness.browser.newContext({
      viewport: options.viewport ?? phone,
      deviceScaleFactor: 1,
    }));
  const page = await context.newPage();
  return attach(page, context, harness.server.url + pathname);
}

async function attach(page: Page, context: BrowserContext, url: string): Promise<AppPage> {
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
  page.on('pageerror', (error) => lines.push('pageerror: ' + error.message));
  await page.goto(url);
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
          reject(new Error(`No console line matched ${String(test)}; saw:\n${lines.join('\n')}`));
        }, timeout);
        waiters.push({
          test: predicate,
          resolve: (line) => {
            clearTimeout(timer);
            resolve(line);
          },
        });
      });
    },
  };
}

/** Keeps a screenshot under e2e/artifacts/. */
export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(artifacts, { recursive: true });
  const file = path.join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
