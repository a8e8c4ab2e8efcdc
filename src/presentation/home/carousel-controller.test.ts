import { testLog } from '@/test-utils/log';

import { CarouselController } from './carousel-controller';

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 1, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

function carousel(count: number | (() => number), pausable = true) {
  const onChange = jest.fn();
  const controller = new CarouselController({
    countOf: typeof count === 'number' ? () => count : count,
    onChange,
    pausable,
    logName: pausable ? 'NewlyAddedCarousel' : undefined,
  });
  controller.mount();
  return { controller, onChange };
}

const advance = (ms: number) => jest.advanceTimersByTime(ms);

describe('carousel auto-advance', () => {
  it('advances every 4.5 s, wrapping at the slide count, and logs the wall-clock second', () => {
    const { controller } = carousel(3);
    advance(4499);
    expect(controller.index).toBe(0);
    advance(1);
    expect(controller.index).toBe(1);
    advance(9000);
    expect(controller.index).toBe(0);
    expect(testLog.lines('NewlyAddedCarousel')).toEqual([
      'currentIndex(4): 1',
      'currentIndex(9): 2',
      'currentIndex(13): 0',
    ]);
  });

  it('follows the count as it changes, and does nothing with no slides', () => {
    let count = 0;
    const { controller, onChange } = carousel(() => count);
    advance(4500);
    expect(controller.index).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
    count = 2;
    advance(4500 * 3);
    expect(controller.index).toBe(1);
  });

  it('keeps an index beyond a shrunken count until a tick wraps it', () => {
    let count = 3;
    const { controller } = carousel(() => count);
    advance(9000);
    expect(controller.index).toBe(2);
    count = 2;
    expect(controller.index).toBe(2);
    advance(4500);
    expect(controller.index).toBe(1);
  });

  it('headers without pause never log', () => {
    const { controller } = carousel(4, false);
    controller.forward();
    advance(4500);
    expect(controller.index).toBe(2);
    expect(testLog.lines()).toEqual([]);
  });

  it('stops for good once unmounted', () => {
    const { controller } = carousel(3);
    controller.unmount();
    advance(20_000);
    expect(controller.index).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('carousel manual steps', () => {
  it.each([
    ['back from the first slide shows the last', 0, 'back', 2],
    ['forward from the last shows the first', 2, 'forward', 0],
    ['back from the middle', 1, 'back', 0],
  ] as const)('%s', (_case, from, direction, to) => {
    const { controller } = carousel(3);
    controller.index = from;
    controller[direction]();
    expect(controller.index).toBe(to);
  });

  it('holds still for 5 s after a step: ticks inside change nothing, the first after advances', () => {
    const { controller } = carousel(3);
    advance(1000);
    controller.forward(); // index 1, paused until 6 s
    advance(3500); // tick at 4.5 s: paused
    expect(controller.index).toBe(1);
    advance(1500); // 6 s: un-paused
    expect(controller.paused).toBe(false);
    advance(3000); // tick at 9 s
    expect(controller.index).toBe(2);
  });

  it('a second step within the pause is un-paused by the first step’s timer', () => {
    const { controller } = carousel(3);
    controller.forward(); // at 0: pause ends at 5 s
    advance(3000);
    controller.forward(); // at 3 s: its own timer would end at 8 s
    advance(2000);
    expect(controller.paused).toBe(false);
    advance(3999); // the tick at 4.5 s fell in the pause
    expect(controller.index).toBe(2);
    advance(1); // the tick at 9 s advances
    expect(controller.index).toBe(0);
  });

  it('does nothing with no slides', () => {
    const { controller, onChange } = carousel(0);
    controller.forward();
    controller.back();
    expect(controller.index).toBe(0);
    expect(controller.paused).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('carousel openItem', () => {
  it('stops while the wallpaper is open and restarts 5 s after the close, not after the tap', async () => {
    const { controller } = carousel(3);
    let close!: () => void;
    const opened = controller.openItem(
      'w',
      () => new Promise<void>((resolve) => (close = resolve)),
    );
    expect(controller.isRunning).toBe(false);
    advance(20_000);
    expect(controller.index).toBe(0);
    close();
    await opened;
    advance(4999);
    expect(controller.isRunning).toBe(false);
    advance(1);
    expect(controller.isRunning).toBe(true);
    // The slide on show stays 9.5 s after the return in all.
    advance(4499);
    expect(controller.index).toBe(0);
    advance(1);
    expect(controller.index).toBe(1);
  });

  it('is not restarted once the carousel is gone, and never runs two timers', async () => {
    const { controller } = carousel(3);
    await controller.openItem('a', async () => undefined);
    await controller.openItem('b', async () => undefined);
    advance(5000);
    expect(jest.getTimerCount()).toBe(1);
    await controller.openItem('c', async () => undefined);
    controller.unmount();
    advance(5000);
    expect(controller.isRunning).toBe(false);
  });
});
