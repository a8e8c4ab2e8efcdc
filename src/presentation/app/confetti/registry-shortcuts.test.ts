import { Lazy } from '@/core/lazy';
import { AmenityRegistry } from '@/presentation/app/amenity-registry';
import { AppEventBus } from '@/presentation/app/toast/app-event-bus';
import { type AppEvent, HideMessageEvent } from '@/presentation/app/toast/app-events';

import { ConfettiAmenity } from './confetti-amenity';
import { ConfettiType } from './confetti-overlay-controller';

beforeEach(() => {
  jest.useFakeTimers();
  Lazy.resetAllForTests();
});
afterEach(() => jest.useRealTimers());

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
    const overlay = { stop: jest.fn(), play: jest.fn() };
    ConfettiAmenity.instance.overlay = overlay as never;
    fire();
    expect(overlay.stop).toHaveBeenCalled();
    expect(overlay.play).toHaveBeenCalledWith({ type, duration: 5000 });
  });

  it('builds one HapticsAmenity', () => {
    expect(AmenityRegistry.hapticsAmenity).toBe(AmenityRegistry.hapticsAmenity);
  });
});
