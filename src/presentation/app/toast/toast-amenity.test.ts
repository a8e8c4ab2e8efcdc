import { Lazy } from '@/core/lazy';

import { AppEventBus, type AppEventListener, ConcurrentModificationError } from './app-event-bus';
import { type AppEvent, HideMessageEvent, ShowMessageEvent, ShowToastEvent } from './app-events';
import { showMessage, showToast, ToastAmenity } from './toast-amenity';
import { ToastType } from './toast-data';

function recorder(): AppEventListener & { events: AppEvent[] } {
  const events: AppEvent[] = [];
  return { events, onEvent: (event) => events.push(event) };
}

beforeEach(() => Lazy.resetAllForTests());

describe('toast entry points', () => {
  it('showToast with only a message posts a success toast with no duration or actions', () => {
    const listener = recorder();
    AppEventBus.instance.addListener(listener);
    showToast('😊 Saved.');
    showToast('😬 Failed.', { duration: 1000, type: ToastType.failure });
    const [first, second] = listener.events as ShowToastEvent[];
    expect(first).toBeInstanceOf(ShowToastEvent);
    expect(first.data).toEqual({
      message: '😊 Saved.',
      type: ToastType.success,
      duration: undefined,
      persistent: false,
    });
    expect(second.data).toMatchObject({ duration: 1000, type: ToastType.failure });
  });

  it('showMessage carries its actions and persistence, never a duration', () => {
    const listener = recorder();
    AppEventBus.instance.addListener(listener);
    const dismiss = { label: 'Dismiss', onTap: () => ToastAmenity.instance.hideMessage() };
    showMessage('Update ready', { primaryAction: dismiss, persistent: true });
    const event = listener.events[0] as ShowMessageEvent;
    expect(event).toBeInstanceOf(ShowMessageEvent);
    expect(event.data).toEqual({
      message: 'Update ready',
      type: ToastType.success,
      primaryAction: dismiss,
      secondaryAction: undefined,
      persistent: true,
    });
    expect('duration' in event.data).toBe(false);
  });

  it('hideMessage posts an animated hide and completes once posted', async () => {
    const listener = recorder();
    AppEventBus.instance.addListener(listener);
    await ToastAmenity.instance.hideMessage();
    expect(listener.events).toEqual([new HideMessageEvent(true)]);
  });
});

describe('AppEventBus', () => {
  it('drops events posted before anyone listens', () => {
    expect(() => showToast('nobody hears')).not.toThrow();
    const listener = recorder();
    AppEventBus.instance.addListener(listener);
    expect(listener.events).toEqual([]);
  });

  it('delivers in listener order, a nested post completely before the outer one goes on', () => {
    const order: string[] = [];
    const bus = AppEventBus.instance;
    bus.addListener({
      onEvent: (e) => {
        order.push(`first:${e.runtimeType}`);
        if (e instanceof ShowToastEvent) bus.post(new HideMessageEvent(true));
      },
    });
    bus.addListener({ onEvent: (e) => order.push(`second:${e.runtimeType}`) });
    showToast('hello');
    expect(order).toEqual([
      'first:ShowToastEvent',
      'first:HideMessageEvent',
      'second:HideMessageEvent',
      'second:ShowToastEvent',
    ]);
  });

  it('stops with a concurrent-modification error when a listener adds one while posting', () => {
    const bus = AppEventBus.instance;
    const late = recorder();
    bus.addListener({ onEvent: () => bus.addListener(late) });
    bus.addListener(recorder());
    expect(() => showToast('x')).toThrow(ConcurrentModificationError);
  });
});
