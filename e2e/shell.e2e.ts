import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, firstTimeUserKey, useHarness } from './harness';

/** The colour painted behind the middle of the screen. */
function backgroundAt(page: Page): Promise<string> {
  return page.evaluate(() => {
    let element = document.elementFromPoint(8, window.innerHeight / 2) as HTMLElement | null;
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      element = element.parentElement;
    }
    return 'none';
  });
}

type Hooks = {
  showToast(message: string, failure?: boolean): void;
  showMessage(message: string, withDismiss?: boolean): void;
  setTheme(type: string): void;
};

// Sent as source text: the test runner's transform would add helpers the page does not have.
const hooks = (page: Page, call: (hooks: Hooks) => void) =>
  page.evaluate(`(${call.toString()})(globalThis.lumoryTestHooks)`);

describe('shell services in the browser', () => {
  const harness = useHarness();

  it('opens the onboarding on a first start and the home page on the next', async () => {
    const app = await harness.open('/');
    await app.waitForLine('SplashRoute➡️OnboardingRoute');
    await app.page.reload();
    const lines = app.console;
    await app.waitForLine((l) => l === 'SplashRoute➡️HomeRoute' && lines.indexOf(l) > 0);
    assert.equal(
      await app.page.evaluate((key) => localStorage.getItem(key), firstTimeUserKey),
      'true',
    );
  });

  it('shows a toast and a message banner, then hides them', async () => {
    const app = await harness.open('/haptics');
    await app.waitForLine('⚠️AppBooter: booted');
    await hooks(app.page, (h) => h.showToast('😊 Wallpaper saved to the gallery.'));
    await hooks(app.page, (h) => h.showMessage('😬 Storage permission is needed to save.', true));
    const toast = app.page.getByText('😊 Wallpaper saved to the gallery.');
    const banner = app.page.getByText('😬 Storage permission is needed to save.');
    await toast.waitFor();
    await banner.waitFor();
    await app.page.getByText('Dismiss').waitFor();
    await app.screenshot('toast-and-message');
    // A short toast hides 3 s after its slide-in; a banner with an action stays until dismissed.
    await toast.waitFor({ state: 'hidden', timeout: 5000 });
    assert.ok(await banner.isVisible());
    await app.page.getByText('Dismiss').click();
    await banner.waitFor({ state: 'hidden', timeout: 3000 });
  });

  it('recolours the page when the theme changes, and keeps the stored choice', async () => {
    const app = await harness.open('/haptics');
    await app.page.getByRole('heading', { name: 'Haptics' }).waitFor();
    const dark = await backgroundAt(app.page);
    await hooks(app.page, (h) => h.setTheme('light'));
    const light = await eventually(
      () => backgroundAt(app.page),
      (colour) => colour !== dark,
    );
    await app.screenshot('theme-light');
    assert.equal(await app.page.evaluate(() => localStorage.getItem('theme_type_0')), 'light');
    await app.page.reload();
    await app.page.getByRole('heading', { name: 'Haptics' }).waitFor();
    await eventually(() => backgroundAt(app.page), light, { message: 'the light theme came back' });
  });
});
