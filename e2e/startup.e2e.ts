import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, openApp, screenshot, startHarness } from './harness';

describe('start-up and routes', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => harness?.close());

  it('shows the splash page with the app icon, then the first page, logging each route', async () => {
    // Hold the catalogue answer so the boot chain, and with it the splash page, waits.
    const context = await harness.browser.newContext({ viewport: { width: 411, height: 866 } });
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route('**/catalogue/**', async (route) => {
      await held;
      await route.continue();
    });
    const app = await openApp(harness, '/', { context });
    await app.waitForLine('➡️SplashRoute');
    await app.page.getByTestId('splash-page').waitFor();
    await app.page.getByRole('img', { name: 'Lumory' }).waitFor();
    await app.page.waitForTimeout(500);
    await screenshot(app.page, 'splash');
    assert.ok(!app.console.includes('⚠️AppBooter: booted'));
    release();
    await app.waitForLine('⚠️AppBooter: booted');
    await app.waitForLine('SplashRoute➡️OnboardingRoute');
    await app.page.getByText('Onboarding').waitFor();
    await screenshot(app.page, 'first-start');
    assert.ok(app.console.includes('⚠️PrefsBooter: booting'));
    await app.context.close();
  });

  it('opens a route by its path', async () => {
    const app = await openApp(harness, '/haptics');
    await app.page.getByText('Haptics').waitFor();
    await app.waitForLine('SplashRoute➡️HapticsRoute');
    await screenshot(app.page, 'haptics');
    await app.context.close();
  });
});
