import { AnimationController } from './animation-controller';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('AnimationController', () => {
  it('runs from the current value for the part of its duration left to cover', async () => {
    const controller = new AnimationController(120, 90);
    void controller.forward();
    await jest.advanceTimersByTimeAsync(60);
    expect(controller.value).toBeCloseTo(0.5);

    const reverse = controller.reverse();
    expect(controller.run).toEqual({ value: 0.5, target: 0, remainingMs: 45 });
    await jest.advanceTimersByTimeAsync(44);
    expect(controller.value).toBeGreaterThan(0);
    await jest.advanceTimersByTimeAsync(1);
    await expect(reverse).resolves.toBe(true);
    expect(controller.value).toBe(0);
  });

  it('tells a cut run false, and completes a run with nothing to cover at once', async () => {
    const controller = new AnimationController(100);
    const first = controller.forward();
    await jest.advanceTimersByTimeAsync(30);
    controller.reset();
    await expect(first).resolves.toBe(false);
    expect(controller.value).toBe(0);

    await expect(controller.reverse()).resolves.toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
