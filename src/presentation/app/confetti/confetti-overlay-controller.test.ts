import { Lazy } from '@/core/lazy';

import { ConfettiAmenity, fireCelebration } from './confetti-amenity';
import { ConfettiOverlayController, ConfettiType } from './confetti-overlay-controller';

const frameMs = 16;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  Lazy.resetAllForTests();
});
afterEach(() => jest.useRealTimers());

const at = (ms: number) => jest.advanceTimersByTimeAsync(ms - Date.now());

function mountOverlay(): ConfettiOverlayController {
  const overlay = new ConfettiOverlayController((callback) => setTimeout(callback, frameMs));
  ConfettiAmenity.instance.overlay = overlay;
  return overlay;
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

  it('after disposal a pending stop does nothing', async () => {
    const overlay = mountOverlay();
    fireCelebration();
    await at(frameMs + 5000);
    const request = overlay.request;
    overlay.dispose();
    overlay.stop();
    expect(overlay.request).toBe(request);
    expect(jest.getTimerCount()).toBe(0);
  });
});
