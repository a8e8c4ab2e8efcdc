import { ScrollController, tabOffset } from './scroll-controller';

const linear = (t: number) => t;

/** A list that moves to where it is told and reports the scroll, as a real one does. */
function fakeList(controller: ScrollController) {
  const moves: number[] = [];
  const position = controller.attach(() => ({
    scrollToOffset(offset) {
      moves.push(offset);
      position.didScroll(offset);
    },
  }));
  return { position, moves };
}

describe('ScrollController', () => {
  it('has an offset only with exactly one attached list', () => {
    const controller = new ScrollController();
    expect(tabOffset(controller)).toBeNull();
    expect(() => controller.offset).toThrow('attached to 0 scroll views');
    const { position } = fakeList(controller);
    position.didScroll(120.9);
    expect(tabOffset(controller)).toBe(120);
    const second = fakeList(controller);
    expect(tabOffset(controller)).toBeNull();
    expect(() => controller.offset).toThrow('attached to 2 scroll views');
    controller.detach(second.position);
    expect(controller.offset).toBe(120.9);
  });

  it('tells its listeners of every scroll, and keeps going past a failing one', () => {
    const controller = new ScrollController();
    const heard: number[] = [];
    controller.addListener(() => {
      throw new Error('broken listener');
    });
    const remove = controller.addListener(() => heard.push(controller.offset));
    const { position } = fakeList(controller);
    position.didScroll(10);
    position.didScroll(20);
    remove();
    position.didScroll(30);
    expect(heard).toEqual([10, 20]);
  });

  it('starts a list made again at the offset the last one left', () => {
    const controller = new ScrollController();
    const first = fakeList(controller);
    first.position.didScroll(640);
    controller.detach(first.position);
    const again = fakeList(controller);
    expect(again.position.pixels).toBe(640);
  });

  it('animates to an offset frame by frame on the curve', async () => {
    jest.useFakeTimers();
    try {
      const controller = new ScrollController();
      const { position, moves } = fakeList(controller);
      position.didScroll(300);
      let done = false;
      void controller.animateTo(0, 300, linear).then(() => (done = true));
      await jest.advanceTimersByTimeAsync(400);
      expect(done).toBe(true);
      expect(moves[moves.length - 1]).toBe(0);
      // went down step by step, never back up
      expect(moves.length).toBeGreaterThan(3);
      expect([...moves].sort((a, b) => b - a)).toEqual(moves);
    } finally {
      jest.useRealTimers();
    }
  });

  it('completes an animation at once when the list goes away', async () => {
    const controller = new ScrollController();
    const { position } = fakeList(controller);
    position.didScroll(300);
    const running = controller.animateTo(0, 10_000, linear);
    controller.detach(position);
    await expect(running).resolves.toBeUndefined();
  });
});
