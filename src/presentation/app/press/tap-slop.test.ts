import { type Point, TapSlop, tapSlop } from './tap-slop';

type Step = ['down', Point?] | ['move', Point, Point?] | ['up'];

const at = (x: number, y = 0): Point => ({ x, y });

/** Plays what the press system reports for one target, then asks whether its tap is one. */
function play(steps: readonly Step[], slop = new TapSlop(), tapAt?: Point): boolean {
  for (const step of steps) {
    if (step[0] === 'down') slop.down(step[1]);
    else if (step[0] === 'move') slop.move(step[1], step[2]);
    else slop.up();
  }
  return slop.takeTap(tapAt);
}

describe('the tap slop', () => {
  it.each<[string, Step[], boolean]>([
    ['a press that stays put', [['down', at(5, 5)], ['up']], true],
    ['a key press, which has no position', [['down'], ['up']], true],
    ['a wobble up to the slop', [['down', at(0)], ['move', at(6, 8)], ['up']], true],
    ['a move just past the slop', [['down', at(0)], ['move', at(0, tapSlop + 0.5)], ['up']], false],
    ['a drag out and back', [['down', at(0)], ['move', at(40)], ['move', at(1)], ['up']], false],
    // The web presses a quick drag in only at its release, where the pointer already is.
    [
      'moves reported before the press-in',
      [['move', at(3)], ['move', at(60)], ['down', at(60)], ['up']],
      false,
    ],
    // Only the first move (already 30 along) is seen; the recorded start tells the distance.
    ['one long move measured from the recorded start', [['move', at(30), at(0)], ['up']], false],
  ])('%s: tap %s', (_name, steps, tap) => {
    expect(play(steps)).toBe(tap);
  });

  it.each([
    ['where it went down', at(6, 6), true],
    ['far from where it went down', at(0, 200), false],
  ])('a press lost before its moves (to a scroll) and let go %s: tap %s', (_name, to, tap) => {
    expect(play([['down', at(0)], ['up']], new TapSlop(), to)).toBe(tap);
  });

  it('starts each press afresh, whether the last one tapped or not', () => {
    const slop = new TapSlop();
    // A drag released off its target: no tap comes to be asked.
    slop.down(at(0));
    slop.move(at(100));
    slop.up();
    expect(play([['down', at(100)], ['move', at(104)], ['up']], slop)).toBe(true);
    expect(play([['move', at(50)], ['down', at(0)], ['up']], slop)).toBe(true);
  });

  it("lets a key's tap through after a drag released off its target", () => {
    const slop = new TapSlop();
    slop.down(at(0));
    slop.move(at(100));
    slop.up();
    slop.forget();
    expect(slop.takeTap()).toBe(true);
  });

  it('tells a drag once, at the move that makes it one', () => {
    const slop = new TapSlop();
    slop.down(at(0));
    expect([slop.move(at(5)), slop.move(at(20)), slop.move(at(40))]).toEqual([false, true, false]);
    expect(slop.dragging).toBe(true);
    slop.up();
    expect(slop.dragging).toBe(false);
  });
});
