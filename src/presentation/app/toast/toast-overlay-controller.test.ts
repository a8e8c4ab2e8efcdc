import { testLog } from '@/test-utils/log';

import {
  AppEvent,
  HideMessageEvent,
  HideToastEvent,
  ShowMessageEvent,
  ShowToastEvent,
} from './app-events';
import { type ToastData, ToastType } from './toast-data';
import {
  autoHideDelay,
  BannerPhase,
  DragDeltas,
  dragDismisses,
  ToastOverlayController,
  type ToastOverlayState,
} from './toast-overlay-controller';

const toast = (message: string, extra: Partial<ToastData> = {}): ToastData => ({
  message,
  type: ToastType.success,
  persistent: false,
  ...extra,
});

const dismiss = { label: 'Dismiss', onTap: () => undefined };

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

const at = async (ms: number) => jest.advanceTimersByTimeAsync(ms - Date.now());

/** The time at which a shown toast is gone, sampled each millisecond. */
async function goneAt(state: ToastOverlayController, until = 10_000): Promise<number | null> {
  while (Date.now() < until) {
    await jest.advanceTimersByTimeAsync(1);
    if (state.currentToast === null) return Date.now();
  }
  return null;
}

describe('auto-hide', () => {
  const forty = 'x'.repeat(40);
  // Two UTF-16 code units for the emoji: 40 units, 39 characters.
  const fortyWithEmoji = '😊' + 'x'.repeat(38);
  it.each([
    ['40 units', toast(forty), 3000],
    ['40 units with an emoji', toast(fortyWithEmoji), 3000],
    ['41 units', toast(forty + 'y'), 4500],
    ['41 units with an emoji', toast(fortyWithEmoji + 'y'), 4500],
    ['an explicit duration', toast(forty + 'y', { duration: 1000 }), 1000],
  ])(
    '%s: hides that long after the 120 ms slide-in, then slides out in 80 ms',
    async (_, data, delay) => {
      expect(autoHideDelay(data)).toBe(delay);
      const state = new ToastOverlayController();
      void state.showBottom(data);
      await at(120 + delay - 1);
      expect(state.toastController.value).toBe(1);
      expect(state.toastController.isAnimating).toBe(false);
      await at(120 + delay);
      expect(state.toastController.run.target).toBe(0);
      expect(await goneAt(state)).toBe(120 + delay + 80);
    },
  );

  it('reports each phase of a toast as a new state, leaving the message banner alone', async () => {
    const states: ToastOverlayState[] = [];
    const state = new ToastOverlayController((next) => states.push(next));
    const data = toast('short');
    void state.showBottom(data);
    await at(120 + 3000 + 80);
    expect(states).toEqual([
      { message: null, toast: { data, phase: BannerPhase.entering } },
      { message: null, toast: { data, phase: BannerPhase.shown } },
      { message: null, toast: { data, phase: BannerPhase.leaving } },
      { message: null, toast: null },
    ]);
  });

  it.each([
    ['a persistent message', toast('stays', { persistent: true })],
    ['a message with an action', toast('stays', { primaryAction: dismiss })],
    ['a message with a secondary action only', toast('stays', { secondaryAction: dismiss })],
  ])('%s never hides by itself, only through a hide', async (_, data) => {
    const state = new ToastOverlayController();
    void state.showTop(data);
    await at(120);
    expect(jest.getTimerCount()).toBe(0);
    await at(60_000);
    expect(state.currentMessage).toBe(data);
    state.onEvent(new HideMessageEvent(true));
    await at(60_000 + 79);
    expect(state.currentMessage).toBe(data);
    await at(60_000 + 80);
    expect(state.currentMessage).toBeNull();
  });
});

describe('interruptions', () => {
  it('a second message during the first slide-in reverses the first, which schedules nothing', async () => {
    const state = new ToastOverlayController();
    const first = toast('first');
    const second = toast('second');
    void state.showTop(first);
    await at(60); // half way in
    void state.showTop(second);
    await at(99);
    expect(state.currentMessage).toBe(first);
    await at(100); // 80 ms × 0.5 out
    expect(state.currentMessage).toBe(second);
    await at(220);
    expect(jest.getTimerCount()).toBe(1);
    await at(220 + 3000 + 80);
    expect(state.currentMessage).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('of three quick messages only the last is shown: the middle one is given up', async () => {
    const states: ToastOverlayState[] = [];
    const state = new ToastOverlayController((next) => states.push(next));
    void state.showTop(toast('A'));
    await at(60);
    void state.showTop(toast('B'));
    await at(80);
    void state.showTop(toast('C'));
    await at(220);
    const seen = states.map((s) => s.message?.data.message);
    expect(seen.filter((m, i) => i === 0 || m !== seen[i - 1])).toEqual(['A', undefined, 'C']);
    expect(states.map((s) => s.message && `${s.message.data.message} ${s.message.phase}`)).toEqual([
      'A entering',
      'A leaving',
      null,
      'C entering',
      'C shown',
    ]);
    expect(state.messageController.value).toBe(1);
  });

  it('a hide during the slide-in abandons the show: no timer, banner cleared', async () => {
    const state = new ToastOverlayController();
    void state.showBottom(toast('short'));
    await at(60);
    void state.hideBottom();
    await at(100);
    expect(state.currentToast).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a show during a slide-out restarts the reverse, abandons the old hide and shows the new data', async () => {
    const state = new ToastOverlayController();
    void state.showBottom(toast('old'));
    await at(200);
    void state.hideBottom(); // would be gone at 280
    await at(240); // half way out
    const next = toast('new');
    void state.showBottom(next);
    await at(280); // the restarted reverse: 40 ms from 0.5
    expect(state.currentToast).toBe(next);
    await at(300);
    expect(state.currentToast).toBe(next);
    expect(await goneAt(state)).toBe(400 + 3000 + 80);
  });

  it('a new toast over a shown one: 80 ms out, then 120 ms in', async () => {
    const state = new ToastOverlayController();
    void state.showBottom(toast('old'));
    await at(1000);
    const next = toast('new');
    void state.showBottom(next);
    await at(1079);
    expect(state.currentToast?.message).toBe('old');
    await at(1080);
    expect(state.currentToast).toBe(next);
    expect(state.toastController.run).toEqual({ value: 0, target: 1, remainingMs: 120 });
    await at(1200);
    expect(state.toastController.value).toBe(1);
  });

  it('keeps the two banners apart: hiding one leaves the other', async () => {
    const state = new ToastOverlayController();
    const message = toast('message', { persistent: true });
    void state.showTop(message);
    void state.showBottom(toast('toast'));
    await at(120);
    state.onEvent(new HideToastEvent(true));
    await at(200);
    expect(state.currentToast).toBeNull();
    expect(state.currentMessage).toBe(message);
    expect(state.messageController.value).toBe(1);
  });

  it('hiding a banner that is not shown only resets its state', async () => {
    const state = new ToastOverlayController();
    await expect(state.hideTop()).resolves.toBe(true);
    expect(state.currentMessage).toBeNull();
  });
});

describe('events', () => {
  it('logs every event type, and a bare AppEvent does nothing else', async () => {
    const rebuilt = jest.fn();
    const state = new ToastOverlayController(rebuilt);
    state.onEvent(new AppEvent());
    await at(10_000);
    expect(rebuilt).not.toHaveBeenCalled();
    state.onEvent(new ShowMessageEvent(toast('m')));
    state.onEvent(new ShowToastEvent(toast('t')));
    expect(testLog.lines()).toEqual([
      '[Toast.onEvent] event.runtimeType : AppEvent',
      '[Toast.onEvent] event.runtimeType : ShowMessageEvent',
      '[Toast.onEvent] event.runtimeType : ShowToastEvent',
    ]);
    expect(state.currentMessage?.message).toBe('m');
    expect(state.currentToast?.message).toBe('t');
  });

  it('an overlay out of the view tree ignores events and leaves nothing pending', async () => {
    const state = new ToastOverlayController();
    void state.showBottom(toast('t'));
    await at(120);
    state.detach();
    expect(jest.getTimerCount()).toBe(0);
    state.onEvent(new ShowMessageEvent(toast('m')));
    expect(state.currentMessage).toBeNull();
    expect(testLog.lines()).toEqual([]);
  });
});

describe('swipe to dismiss', () => {
  it.each([
    ['top', -5.5, true],
    ['top', -5, false],
    ['top', 6, false],
    ['bottom', 5.5, true],
    ['bottom', 5, false],
    ['bottom', -6, false],
  ] as const)('%s banner, update of %d: dismisses %s', (edge, dy, expected) => {
    expect(dragDismisses(edge, toast('plain'), dy)).toBe(expected);
  });

  it.each([
    ['persistent', toast('p', { persistent: true })],
    ['with an action', toast('a', { secondaryAction: dismiss })],
  ])('a message %s ignores drags', (_, data) => {
    expect(dragDismisses('top', data, -50)).toBe(false);
  });

  it('judges each update by its own movement, not the running total', () => {
    const deltas = new DragDeltas();
    deltas.start();
    expect([3, 6, 9, 20].map((total) => deltas.update(total))).toEqual([3, 3, 3, 11]);
  });
});
