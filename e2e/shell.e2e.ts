import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, openApp, screenshot, startHarness } from './harness';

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

const hooks = (page: Page, call: (hooks: Hooks) => void) =>
  page.evaluate(`(${call.toString()})(globalThis.lumoryTestHooks)`);

describe('shell services in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => harness?.close());

  it('opens the onboarding on a first start and the home page on the next', async () => {
    const app = await openApp(harness, '/');
    await app.waitForLine('SplashRoute➡️OnboardingRoute');
    await app.page.reload();
    const lines = app.console;
    await app.waitForLine((l) => l === 'SplashRoute➡️HomeRoute' && lines.indexOf(l) > 0);
    assert.equal(
      await app.page.evaluate(() => localStorage.getItem('isFirstTimeUser#2.0.0+42')),
      'true',
    );
    await app.context.close();
  });

  it('shows a toast and a message banner, then hides them', async () => {
    const app = await openApp(harness, '/haptics');
    await app.waitForLine('⚠️AppBooter: booted');
    await hooks(app.page, (h) => h.showToast('😊 Wallpaper saved to the gallery.'));
    await hooks(app.page, (h) => h.showMessage('😬 Storage permission is needed to save.', true));
    const toast = app.page.getByText('😊 Wallpaper saved to the gallery.');
    const banner = app.page.getByText('😬 Storage permission is needed to save.');
    await toast.waitFor();
    await banner.waitFor();
    await app.page.getByText('Dismiss').waitFor();
    await app.page.waitForTimeout(300);
    await screenshot(app.page, 'toast-and-message');
    // A short toast hides 3 s after its slide-in; a banner with an action stays until dismissed.
    await toast.waitFor({ state: 'hidden', timeout: 5000 });
    assert.ok(await banner.isVisible());
    await app.page.getByText('Dismiss').click();
    await banner.waitFor({ state: 'hidden', timeout: 3000 });
    await app.context.close();
  });

  it('recolours the page when the theme changes, and keeps the stored choice', async () => {
    const app = await openApp(harness, '/haptics');
    await app.page.getByText('Haptics').waitFor();
    const dark = await backgroundAt(app.page);
    await hooks(app.page, (h) => h.setTheme('light'));
    await app.page.waitForFunction((before) => {
      const el = document.elementFromPoint(8, window.innerHeight / 2) as HTMLElement | null;
      let node = el;
      while (node) {
        const c = getComputedStyle(node).backgroundColor;
        if (c && c !== 'rgba(0, 0, 0, 0)') return c !== before;
        node = node.parentElement;
      }
      return false;
    }, dark);
    const light = await backgroundAt(app.page);
    assert.notEqual(light, dark);
    await screenshot(app.page, 'theme-light');
    assert.equal(await app.page.evaluate(() => localStorage.getItem('theme_type_0')), 'light');
    await app.page.reload();
    await app.page.getByText('Haptics').waitFor();
    await app.page.waitForTimeout(300);
    assert.equal(await backgroundAt(app.page), light);
    await app.context.close();
  });
});
