import { FakeHaptics } from '@/platform/haptics/fake';

import { PressController } from './press-controller';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

type Kind = 'fade' | 'bounce';

function setUp(kind: Kind, withOnTap = true) {
  const haptics = new FakeHaptics();
  const events: string[] = [];
  const feedback = {
    tapFeedback: () => {
      events.push(`tapFeedback@${Date.now()}`);
      return haptics.tapFeedback();
    },
    longPressFeedback: () => {
      events.push(`longPressFeedback@${Date.now()}`);
      return haptics.longPressFeedback();
    },
  };
  const press = new PressController({ feedback, feedbackOnTapDown: kind === 'fade' });
  if (withOnTap) press.setOnTap(() => events.push(`onTap@${Date.now()}`));
  return { press, haptics, events };
}

/** What the press system reports for a quick tap: down, then up and the tap together. */
async function quickTap(press: PressController, holdMs = 50) {
  press.tapDown();
  await jest.advanceTimersByTimeAsync(holdMs);
  press.release();
  void press.tap();
}

describe('press wrappers', () => {
  it.each<[Kind, string[]]>([
    ['fade', ['tapFeedback@0', 'tapFeedback@50', 'onTap@120']],
    ['bounce', ['tapFeedback@50', 'onTap@120']],
  ])(
    '%s: a tap gives its feedback, then calls onTap after the forward run',
    async (kind, expected) => {
      const { press, events } = setUp(kind);
      await quickTap(press);
      // The press went in to 50/120 and comes back in from there: 70 ms to the full press.
      await jest.advanceTimersByTimeAsync(69);
      expect(events).toEqual(expected.slice(0, -1));
      await jest.advanceTimersByTimeAsync(1);
      expect(events).toEqual(expected);
      expect(press.controller.value).toBe(1);
      // Released only after onTap: the 90 ms reverse run.
      await jest.advanceTimersByTimeAsync(90);
      expect(press.controller.value).toBe(0);
      expect(events).toEqual(expected);
    },
  );

  it('a fade without onTap still animates and gives feedback', async () => {
    const { press, haptics } = setUp('fade', false);
    await quickTap(press);
    await jest.advanceTimersByTimeAsync(70);
    expect(press.controller.value).toBe(1);
    await jest.advanceTimersByTimeAsync(90);
    expect(press.controller.value).toBe(0);
    expect(haptics.calls).toEqual(['tapFeedback', 'tapFeedback']);
  });

  it.each<[Kind, string[]]>([
    ['fade', ['tapFeedback', 'longPressFeedback']],
    ['bounce', ['longPressFeedback']],
  ])(
    '%s: a long press animates in, vibrates and animates out without onTap',
    async (kind, calls) => {
      const { press, haptics, events } = setUp(kind);
      press.tapDown();
      await jest.advanceTimersByTimeAsync(500);
      expect(press.controller.value).toBe(1);
      press.longPressRecognised();
      expect(press.controller.run.target).toBe(0);
      await jest.advanceTimersByTimeAsync(90);
      press.release();
      await jest.advanceTimersByTimeAsync(500);
      expect(press.controller.value).toBe(0);
      expect(haptics.calls).toEqual(calls);
      expect(events.some((e) => e.startsWith('onTap'))).toBe(false);
    },
  );

  it('a wrapper disposed while its tap waits for the forward run calls nothing further', async () => {
    const { press, events } = setUp('bounce');
    await quickTap(press);
    await jest.advanceTimersByTimeAsync(30);
    press.dispose();
    await jest.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['tapFeedback@50']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<Kind>(['fade', 'bounce'])(
    '%s: a press dragged past the slop lets go at once and its release is no tap',
    async (kind) => {
      const { press, events } = setUp(kind);
      press.pressIn({ x: 0, y: 0 });
      await jest.advanceTimersByTimeAsync(60);
      press.pressMove({ x: 4, y: 4 });
      expect(press.controller.run.target).toBe(1);
      press.pressMove({ x: 0, y: 40 });
      expect(press.controller.run.target).toBe(0);
      press.release();
      void press.tap();
      await jest.advanceTimersByTimeAsync(500);
      expect(events.some((e) => e.startsWith('onTap'))).toBe(false);
      expect(press.controller.value).toBe(0);
      // The next press is a tap again.
      press.pressIn({ x: 0, y: 40 });
      press.release();
      void press.tap();
      await jest.advanceTimersByTimeAsync(500);
      expect(events.filter((e) => e.startsWith('onTap'))).toHaveLength(1);
    },
  );

  it('shows no press for a drag pressed in only at its release', async () => {
    const { press, events } = setUp('fade');
    press.pressMove({ x: 60, y: 0 }, { x: 0, y: 0 });
    press.pressIn({ x: 60, y: 0 });
    expect(press.controller.isAnimating).toBe(false);
    press.release();
    void press.tap();
    await jest.advanceTimersByTimeAsync(500);
    expect(events).toEqual([]);
  });

  it('calls the action set last, not the one it was made with', async () => {
    const { press, events } = setUp('bounce');
    press.setOnTap(() => events.push('second'));
    await quickTap(press);
    await jest.advanceTimersByTimeAsync(200);
    expect(events).toEqual(['tapFeedback@50', 'second']);
  });
});
