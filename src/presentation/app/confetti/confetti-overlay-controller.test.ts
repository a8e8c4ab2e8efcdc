import { createStore } from 'jotai/vanilla';

import { Lazy } from '@/core/lazy';
import { appProviderRef, refFor } from '@/core/providers';

import { ConfettiAmenity, fireCelebration } from './confetti-amenity';
import { ConfettiType } from './confetti-overlay-controller';
import { confettiOverlayProvider } from './confetti-overlay-notifier';

const frameMs = 16;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  Lazy.resetAllForTests();
  // Jest's own frames come after 0 ms; a real frame's length shows the wait for it.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    setTimeout(() => callback(Date.now()), frameMs);
    return 0;
  });
});
afterEach(() => {
  appProviderRef.set(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const at = (ms: number) => jest.advanceTimersByTimeAsync(ms - Date.now());

/** The root view's confetti overlay, attached as its view does on mounting. */
function mountOverlay() {
  const ref = refFor(createStore());
  appProviderRef.set(ref);
  const notifier = ref.read(confettiOverlayProvider);
  const detach = notifier.attach();
  return {
    get request() {
      return notifier.state;
    },
    get controller() {
      return notifier.overlay.controller;
    },
    get hasStopTimer() {
      return notifier.overlay.hasStopTimer;
    },
    stop: () => notifier.stop(),
    detach,
  };
}

describe('confetti timeline', () => {
  it('does nothing before any overlay has been built', () => {
    expect(() => fireCelebration()).not.toThrow();
    expect(() => ConfettiAmenity.instance.snow()).not.toThrow();
    expect(jest.getTimerCount()).toBe(1); // only the snow's own delayed stop, harmless
  });

  it('plays 5 s from the frame after the call, holds the last frame 5 s, then goes', async () => {
    const overlay = mountOverlay();
    fireCelebration();
    expect(overlay.request).toBeNull();
    await at(frameMs);
    expect(overlay.request?.type).toBe(ConfettiType.celebrate);
    await at(frameMs + 2500);
    expect(overlay.controller.value).toBeCloseTo(0.5);
    await at(frameMs + 5000);
    expect(overlay.controller.value).toBe(1);
    expect(overlay.hasStopTimer).toBe(true);
    await at(frameMs + 10_000 - 1);
    expect(overlay.request).not.toBeNull();
    await at(frameMs + 10_000);
    expect(overlay.request).toBeNull();
    expect(overlay.controller.value).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a second call 1 s later cuts the first and plays from the start, with one stop timer', async () => {
    const overlay = mountOverlay();
    fireCelebration();
    await at(1000);
    fireCelebration();
    expect(overlay.request).toBeNull();
    expect(overlay.controller.value).toBe(0);
    await at(1000 + frameMs);
    expect(overlay.request).not.toBeNull();
    await at(1000 + frameMs + 5000);
    expect(jest.getTimerCount()).toBe(1);
    await at(1000 + frameMs + 10_000);
    expect(overlay.request).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('snow goes 5 s after the call, cutting its animation, so no stop timer ever starts', async () => {
    const overlay = mountOverlay();
    ConfettiAmenity.instance.snow();
    await at(frameMs);
    expect(overlay.request?.type).toBe(ConfettiType.snow);
    await at(4999);
    expect(overlay.request).not.toBeNull();
    await at(5000);
    expect(overlay.request).toBeNull();
    expect(overlay.controller.value).toBe(0);
    await at(20_000);
    expect(overlay.hasStopTimer).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('after detaching a pending stop does nothing', async () => {
    const overlay = mountOverlay();
    fireCelebration();
    await at(frameMs + 5000);
    const request = overlay.request;
    overlay.detach();
    overlay.stop();
    expect(overlay.request).toBe(request);
    expect(jest.getTimerCount()).toBe(0);
  });
});
