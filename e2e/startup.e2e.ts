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
    const app = await openApp(harness, '/');
    await app.waitForLine('➡️SplashRoute');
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
