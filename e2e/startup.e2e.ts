import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useHarness } from './harness';

describe('start-up and routes', () => {
  const harness = useHarness();

  it('shows the splash page with the app icon, then the first page, logging each route', async () => {
    // Hold the catalogue answer so the boot chain, and with it the splash page, waits.
    const context = await harness.newContext();
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route('**/catalogue/**', async (route) => {
      await held;
      await route.continue();
    });
    const app = await harness.open('/', { context });
    await app.waitForLine('➡️SplashRoute');
    await app.page.getByTestId('splash-page').waitFor();
    await app.page.getByRole('img', { name: 'Lumory' }).waitFor();
    await app.screenshot('splash');
    assert.ok(!app.console.includes('⚠️AppBooter: booted'));
    release();
    await app.waitForLine('⚠️AppBooter: booted');
    await app.waitForLine('SplashRoute➡️OnboardingRoute');
    await app.page.getByTestId('onboarding-screen').waitFor();
    await app.screenshot('first-start');
    assert.ok(app.console.includes('⚠️PrefsBooter: booting'));
  });

  it('opens a route by its path', async () => {
    const app = await harness.open('/haptics');
    await app.page.getByRole('heading', { name: 'Haptics' }).waitFor();
    await app.waitForLine('SplashRoute➡️HapticsRoute');
    await app.screenshot('haptics');
  });
});
