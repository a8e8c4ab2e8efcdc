import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type AppPage, useHarness } from './harness';

const STATE_LINE = '[RealtimeDBState.onUpdate] RealtimeDBState';
const FILES = ['lumory2.json', 'lumory-8k.json'];

/** Waits until `condition` holds over the console lines written since index `mark`. */
const waitFor = (app: AppPage, mark: number, condition: (lines: string[]) => boolean) =>
  app.waitForLine(() => condition(app.console.slice(mark)), 30000);

/** Both files answered with 200 and a whole load published (loading, main, 8K, end state). */
const loaded = (base: string) => (lines: string[]) =>
  FILES.every((file) => lines.includes(`Response : 200 OK GET ${base}${file}`)) &&
  lines.filter((line) => line === STATE_LINE).length >= 4;

const loadFailed = (lines: string[]) => lines.some((l) => l.startsWith('[CatalogueAmenity.load]'));

describe('catalogue in the browser', () => {
  const harness = useHarness();

  it('loads both files, then serves them from the cache once the server stops answering', async () => {
    const app = await harness.open('/');
    const { server } = harness;
    const base = server.url + '/catalogue/';

    await waitFor(app, 0, loaded(base));
    assert.ok(!loadFailed(app.console), 'the first load failed');
    await app.screenshot('catalogue-online');

    // The catalogue server stops answering (its connections drop): a reload still gets both
    // files, from the stored answers, as answers with status 200.
    server.blocked.add('/catalogue/');
    const mark = app.console.length;
    // Open the start address again (a reload would reopen the page the first run ended on).
    await app.page.goto(server.url + '/');
    await waitFor(
      app,
      mark,
      (lines) =>
        FILES.every((file) => lines.includes(`[CacheInterceptor.onError] ${base}${file}`)) &&
        loaded(base)(lines),
    );
    assert.ok(!loadFailed(app.console.slice(mark)), 'the load from the cache failed');
    assert.ok((server.hits.get('/catalogue/lumory2.json') ?? 0) >= 2);
    // A returning user now sees the home page built from the stored catalogue.
    await waitFor(app, mark, (lines) => lines.includes('SplashRoute➡️HomeRoute'));
    await app.page.getByText('Newly Added').waitFor();
    await app.screenshot('catalogue-from-cache');
    server.blocked.delete('/catalogue/');
  });
});
