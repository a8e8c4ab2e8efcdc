import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { type AppPage, eventually, useHarness } from './harness';

// The catalogue client's time-out; the app has no way to shorten it, so these tests wait it out.
const TIMEOUT_MS = 15_000;
const FILES = ['lumory2.json', 'lumory-8k.json'];
const STATE_LINE = '[RealtimeDBState.onUpdate] RealtimeDBState';

/** Waits until `condition` holds over the console lines written since index `mark`. */
const waitFor = (
  app: AppPage,
  mark: number,
  condition: (lines: string[]) => boolean,
  timeout = 30_000,
) => app.waitForLine(() => condition(app.console.slice(mark)), timeout);

/** Both files came in with 200 and a whole load was published (loading, main, 8K, end state). */
const loaded = (base: string) => (lines: string[]) =>
  FILES.every((file) => lines.includes(`Response : 200 OK GET ${base}${file}`)) &&
  lines.filter((line) => line === STATE_LINE).length >= 4;

const loadFailed = (lines: string[]) => lines.some((l) => l.startsWith('[CatalogueAmenity.load]'));

/** Waits until the home page shows the catalogue as a person sees it: category chips beside "All". */
async function showsCatalogue(app: AppPage): Promise<void> {
  const chips = app.page
    .getByTestId('chip-bar')
    .first()
    .getByTestId(/^chip:(?!All$)/);
  await eventually(
    () => chips.count(),
    (n) => n > 0,
    { message: 'no category chips' },
  );
}

/** From now on the catalogue host takes every request and never answers it. */
async function hang(context: BrowserContext): Promise<{ asked: () => number }> {
  let asked = 0;
  await context.route('**/catalogue/**', () => {
    asked++;
  });
  return { asked: () => asked };
}

describe('a catalogue server that misbehaves', () => {
  const harness = useHarness();

  it('that never answers still lets the boot end, once the time-out has passed', async () => {
    const context = await harness.newContext();
    const host = await hang(context);
    const started = Date.now();
    const app = await harness.open('/', { context, returning: true });

    await app.waitForLine('SplashRoute➡️HomeRoute', TIMEOUT_MS + 15_000);
    const took = Date.now() - started;
    assert.ok(took >= TIMEOUT_MS - 1000, `the boot ended after ${took} ms, before the time-out`);
    assert.ok(host.asked() >= 1);
    const base = harness.server.url + '/catalogue/';
    assert.ok(
      app.console.includes(
        `Error : AxiosError: timeout of ${TIMEOUT_MS}ms exceeded (ECONNABORTED) GET ${base}lumory2.json`,
      ),
      'the request did not time out',
    );
    assert.ok(loadFailed(app.console), 'the load did not end in its failure');
    await app.page.getByTestId('home-page').first().waitFor();
    await app.screenshot('catalogue-server-hanging-first-start');
  });

  it('that stops answering after a good load gives the stored catalogue after the time-out', async () => {
    const context = await harness.newContext();
    const app = await harness.open('/', { context, returning: true });
    const base = harness.server.url + '/catalogue/';
    await waitFor(app, 0, loaded(base));

    await hang(context);
    const mark = app.console.length;
    await app.page.goto(harness.server.url + '/');
    // Each file waits out its own time-out, one after the other.
    await waitFor(
      app,
      mark,
      (lines) =>
        FILES.every((file) => lines.includes(`[CacheInterceptor.onError] ${base}${file}`)) &&
        loaded(base)(lines),
      2 * TIMEOUT_MS + 15_000,
    );
    assert.ok(!loadFailed(app.console.slice(mark)), 'the load from the store failed');
    await waitFor(app, mark, (lines) => lines.includes('SplashRoute➡️HomeRoute'));
    await showsCatalogue(app);
    await app.screenshot('catalogue-server-hanging-from-store');
  });

  it('that answers 500 after a good load keeps the stored catalogue across reloads', async () => {
    const context = await harness.newContext();
    const app = await harness.open('/', { context, returning: true });
    const { server } = harness;
    const base = server.url + '/catalogue/';
    await waitFor(app, 0, loaded(base));

    // The host fails for a while: its error page stands in for nothing, the stored files do.
    // Chromium reports each of those 500s itself; the app logs nothing of its own.
    harness.allowConsoleErrors(
      /^console\.error: Failed to load resource: the server responded with a status of 500 .*\/catalogue\/lumory(2|-8k)\.json\)$/,
    );
    await context.route('**/catalogue/**', (route) =>
      route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' }),
    );
    let mark = app.console.length;
    await app.page.goto(server.url + '/');
    await waitFor(app, mark, loaded(base));
    assert.ok(!loadFailed(app.console.slice(mark)), 'the 500 replaced the stored catalogue');
    await waitFor(app, mark, (lines) => lines.includes('SplashRoute➡️HomeRoute'));
    await showsCatalogue(app);
    await app.screenshot('catalogue-server-500-from-store');

    // Then its connections drop: the answer given back is still the good one, not the 500 body.
    await context.unroute('**/catalogue/**');
    server.blocked.add('/catalogue/');
    try {
      mark = app.console.length;
      await app.page.goto(server.url + '/');
      await waitFor(
        app,
        mark,
        (lines) =>
          FILES.every((file) => lines.includes(`[CacheInterceptor.onError] ${base}${file}`)) &&
          loaded(base)(lines),
      );
      assert.ok(!loadFailed(app.console.slice(mark)), 'the load after the 500 failed offline');
      await showsCatalogue(app);
    } finally {
      server.blocked.delete('/catalogue/');
    }
  });
});
