import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { type Browser, chromium, type Page } from 'playwright-core';

import { chromiumPath, firstTimeUserKey } from './harness';
import { serveStatic, type StaticServer } from './serve';

/** The production build: dist/, or another one's folder (a build kept apart from the shared one). */
const dist = process.env.LUMORY_PRODUCTION_BUILD ?? path.join(__dirname, '..', 'dist');

/** What only the test hooks bring: their global, their module's export, the flag that gates them. */
const testOnly = ['lumoryTestHooks', 'installTestHooks', 'EXPO_PUBLIC_LUMORY_TEST_HOOKS'];

/** Texts that only the code of each library carries, minified or not. */
const libraryCode = {
  Sentry: ['sentry_key', 'sentry.javascript'],
  Firebase: ['FirebaseError', 'identitytoolkit'],
  'the Lottie player': ['dotlottie-player.wasm'],
};
type Library = keyof typeof libraryCode;

/**
 * Code the web build leaves out altogether, with the file that holds it: Sentry's and the layout
 * animations stubbed out (metro.config.js), Skia's because only the phone draws with it.
 */
const leftOutCode = {
  "Sentry's replay": { from: '@sentry-internal/replay', markers: ['rr-block', '__rrweb'] },
  "Sentry's canvas replay": { from: '@sentry-internal/replay-canvas', markers: ['__rrweb'] },
  "Sentry's feedback": {
    from: '@sentry-internal/feedback',
    markers: ['data-sentry-feedback', 'Unable to attach to target element'],
  },
  Skia: {
    from: '@shopify/react-native-skia/lib/module/skia/web/JsiSkImage.js',
    markers: ['JsiSkImage'],
  },
  CanvasKit: { from: 'canvaskit-wasm/bin/full/canvaskit.js', markers: ['canvaskit.wasm'] },
  "the animation library's web layout animations": {
    from: 'react-native-reanimated/lib/module/layoutReanimation/web/domUtils.js',
    markers: ['ReanimatedPredefinedWebAnimationsStyle'],
  },
};

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
}

const read = (file: string) => fs.readFileSync(file, 'utf8');

/** The libraries whose code `text` holds. */
const librariesIn = (text: string): Library[] =>
  (Object.keys(libraryCode) as Library[]).filter((name) =>
    libraryCode[name].some((marker) => text.includes(marker)),
  );

/** The scripts index.html loads before the app runs. */
function startScripts(): string[] {
  const html = read(path.join(dist, 'index.html'));
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
}

describe('the production web build in dist/', () => {
  it('carries none of the test hooks', () => {
    assert.ok(fs.existsSync(dist), 'no dist/: run `npm run build:web` first');
    const scripts = filesUnder(dist).filter((file) => /\.(js|html)$/.test(file));
    assert.ok(
      scripts.some((file) => file.endsWith('.js')),
      'no scripts in dist/: run `npm run build:web` first',
    );
    const found = scripts.flatMap((file) => {
      const text = read(file);
      return testOnly
        .filter((name) => text.includes(name))
        .map((name) => `${path.relative(dist, file)}: ${name}`);
    });
    assert.deepEqual(found, []);
  });

  it("holds none of Sentry's replay and feedback, Skia, CanvasKit or layout animations", () => {
    assert.ok(!fs.existsSync(path.join(dist, 'canvaskit.wasm')), 'CanvasKit ships with the build');
    const chunks = filesUnder(dist).filter((file) => file.endsWith('.js'));
    const found = Object.entries(leftOutCode).flatMap(([name, { markers }]) =>
      chunks
        .filter((file) => markers.some((marker) => read(file).includes(marker)))
        .map((file) => `${path.relative(dist, file)}: ${name}`),
    );
    assert.deepEqual(found, []);
    // The markers must be in each package's own code, or the check above proves nothing.
    for (const [name, { from, markers }] of Object.entries(leftOutCode)) {
      const code = read(require.resolve(from));
      assert.ok(
        markers.every((marker) => code.includes(marker)),
        `${name}: markers not in ${from}`,
      );
    }
  });

  it('starts with none of Sentry, Firebase or the Lottie player', () => {
    const scripts = startScripts();
    assert.ok(scripts.length > 0, 'index.html loads no scripts');
    const found = scripts.flatMap((src) =>
      librariesIn(read(path.join(dist, src))).map((name) => `${src}: ${name}`),
    );
    assert.deepEqual(found, []);
    // The markers must still find each library where it went, or the check above proves nothing.
    const later = filesUnder(dist)
      .filter((file) => file.endsWith('.js'))
      .flatMap((file) => librariesIn(read(file)));
    assert.deepEqual([...new Set(later)].sort(), Object.keys(libraryCode).sort());
  });

  // Each with a text only its own code carries, and the file of the package that holds it.
  const onDemand = [
    ["the device information's user-agent parser", 'Firefox Reality', 'ua-parser-js'],
    [
      'the gesture library',
      'handlerTag',
      'react-native-gesture-handler/lib/module/handlers/gestures/gesture.js',
    ],
    [
      'the sheet library',
      'enableDynamicSizing',
      '@gorhom/bottom-sheet/lib/module/components/bottomSheet/BottomSheet.js',
    ],
  ];

  for (const [name, marker, from] of onDemand) {
    it(`starts without ${name}, which comes on demand`, () => {
      assert.ok(read(require.resolve(from)).includes(marker), `marker not in ${from}`);
      const starting = startScripts().filter((src) => read(path.join(dist, src)).includes(marker));
      assert.deepEqual(starting, []);
      const chunks = filesUnder(dist).filter((file) => file.endsWith('.js'));
      assert.ok(
        chunks.some((file) => read(file).includes(marker)),
        `${name} is in no chunk at all`,
      );
    });
  }
});

describe('the production web build as serve:web serves it', () => {
  let server: StaticServer;
  before(async () => (server = await serveStatic(dist)));
  after(() => server?.close());

  const get = (pathname: string, encodings = 'gzip, br') =>
    fetch(server.url + pathname, { headers: { 'accept-encoding': encodings } });

  it("answers the app's own paths with index.html, and a missing file with 404", async () => {
    const index = read(path.join(dist, 'index.html'));
    for (const pathname of ['/', '/home', '/home/wallpapers']) {
      const answer = await get(pathname, 'identity');
      assert.equal(answer.status, 200, pathname);
      assert.equal(await answer.text(), index, pathname);
    }
    assert.equal((await get('/missing.js')).status, 404);
    // Nothing outside the build comes out, however the path climbs.
    for (const pathname of ['/../package.json', '/..%2fpackage.json', '/%2e%2e/package.json']) {
      const answer = await get(pathname, 'identity');
      const text = await answer.text();
      assert.ok(answer.status === 404 || text === index, `${pathname}: ${answer.status}`);
    }
  });

  it('sends the scripts compressed, hashed names cached for good and the rest revalidated', async () => {
    const [script] = startScripts().filter((src) => /index-[0-9a-f]{32}\.js$/.test(src));
    assert.ok(script, 'no hashed entry script in index.html');
    const raw = fs.statSync(path.join(dist, script)).size;
    for (const encoding of ['br', 'gzip']) {
      const answer = await get(script, encoding);
      assert.equal(answer.headers.get('content-encoding'), encoding);
      assert.ok(Number(answer.headers.get('content-length')) < raw / 2, encoding);
      assert.equal(answer.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    }
    const page = await get('/home', 'br');
    assert.equal(page.headers.get('cache-control'), 'no-cache');
    const etag = page.headers.get('etag');
    assert.ok(etag, 'no validator on index.html');
    const revalidated = await fetch(server.url + '/home', {
      headers: { 'accept-encoding': 'br', 'if-none-match': etag },
    });
    assert.equal(revalidated.status, 304);
  });
});

describe('the production web build in a browser, with no DSN and the local backend', () => {
  let server: StaticServer;
  let browser: Browser;
  before(async () => {
    server = await serveStatic(dist);
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  /** The libraries whose code the scripts the page has fetched so far hold. */
  const fetchedLibraries = (fetched: Set<string>) =>
    [...fetched].flatMap((src) => librariesIn(read(path.join(dist, src))));

  interface Home {
    page: Page;
    /** Paths of the scripts fetched so far. */
    fetched: Set<string>;
    /** Paths of every request so far. */
    requested: Set<string>;
    errors: string[];
  }

  async function openHome(): Promise<Home> {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript((key) => localStorage.setItem(key, 'true'), firstTimeUserKey);
    const page = await context.newPage();
    const fetched = new Set<string>();
    const requested = new Set<string>();
    const errors: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      requested.add(pathname);
      if (pathname.endsWith('.js')) fetched.add(pathname);
    });
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(server.url + '/');
    await page.locator('[data-testid="wallpaper-tile"] img').first().waitFor();
    await page.waitForLoadState('networkidle');
    return { page, fetched, requested, errors };
  }

  it('shows the home grid without fetching Sentry, Firebase or the Lottie player', async () => {
    const { page, fetched, requested, errors } = await openHome();
    assert.deepEqual(fetchedLibraries(fetched), []);
    // Its text in Inter's woff2 faces, never the TTF files Android bundles.
    const fonts = [...requested].filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
    assert.ok(fonts.length > 0, 'no font fetched');
    assert.deepEqual(
      fonts.filter((file) => !file.endsWith('.woff2')),
      [],
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('fetches the Lottie player when the celebration first plays, and draws it', async () => {
    const { page, fetched, requested, errors } = await openHome();
    const canvases = await page.locator('canvas').count();
    await page.getByTestId('app-icon').click();
    await page.locator('canvas').nth(canvases).waitFor();
    assert.deepEqual(fetchedLibraries(fetched), ['the Lottie player']);
    assert.ok(requested.has('/dotlottie-player.wasm'), 'the player never fetched its engine');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
