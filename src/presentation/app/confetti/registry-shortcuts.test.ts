import { createStore } from 'jotai/vanilla';

import { Lazy } from '@/core/lazy';
import { appProviderRef, refFor } from '@/core/providers';
import { AmenityRegistry } from '@/presentation/app/amenity-registry';
import { AppEventBus } from '@/presentation/app/toast/app-event-bus';
import { type AppEvent, HideMessageEvent } from '@/presentation/app/toast/app-events';

import { ConfettiType } from './confetti-overlay-controller';
import { confettiOverlayProvider } from './confetti-overlay-notifier';

beforeEach(() => {
  jest.useFakeTimers();
  Lazy.resetAllForTests();
});
afterEach(() => {
  appProviderRef.set(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('registry shortcuts', () => {
  it('hides the message banner whatever it is handed, as a button action would', async () => {
    const events: AppEvent[] = [];
    AppEventBus.instance.addListener({ onEvent: (e) => events.push(e) });
    const onTap: (arg?: unknown) => unknown = AmenityRegistry.hideMessage;
    await onTap({ some: 'tap details' });
    expect(events).toEqual([new HideMessageEvent(true)]);
  });

  it.each([
    ['fireCelebration', () => AmenityRegistry.fireCelebration(), ConfettiType.celebrate],
    ['fireSnow', () => AmenityRegistry.fireSnow(), ConfettiType.snow],
  ])('%s plays its effect on the overlay', (_, fire, type) => {
    const ref = refFor(createStore());
    appProviderRef.set(ref);
    const notifier = ref.read(confettiOverlayProvider);
    const overlay = {
      stop: jest.spyOn(notifier, 'stop').mockImplementation(() => undefined),
      play: jest.spyOn(notifier, 'play').mockImplementation(() => undefined),
    };
    fire();
    expect(overlay.stop).toHaveBeenCalled();
    expect(overlay.play).toHaveBeenCalledWith({ type, duration: 5000 });
  });

  it('builds one HapticsAmenity', () => {
    expect(AmenityRegistry.hapticsAmenity).toBe(AmenityRegistry.hapticsAmenity);
  });
});
