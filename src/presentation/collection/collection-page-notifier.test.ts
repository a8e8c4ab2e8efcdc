import { createStore } from 'jotai/vanilla';

import { refFor } from '@/core/providers';
import { resetScaleForTests, setScaleWindowSource } from '@/presentation/app/scale';
import { collection, wallpaper } from '@/test-utils/home-fixtures';

import {
  CollectionPageNotifier,
  collectionPageNotifierProvider,
  desktopCollectionPageNotifierProvider,
  scrollToTopCurve,
  scrollToTopDuration,
  showsTopButton,
} from './collection-page-notifier';
import { CollectionPageScope } from './collection-page-scope';

const [a, b] = [wallpaper('A'), wallpaper('B')];
const aurora = () => new CollectionPageScope([a, b], collection('Aurora'));

let store: ReturnType<typeof createStore>;
beforeEach(() => {
  resetScaleForTests();
  store = createStore();
});
afterEach(() => resetScaleForTests());

/** A notifier with one list attached to its controller. */
function withList() {
  const notifier = new CollectionPageNotifier(store, aurora());
  const jumps: number[] = [];
  const position = notifier.scrollController.attach(() => ({
    scrollToOffset: (offset) => {
      jumps.push(offset);
      // The list reports the scroll it was moved to, as a real one does.
      position.didScroll(offset);
    },
  }));
  return { notifier, position, jumps };
}

describe('the top button threshold', () => {
  // 720 wide: widthScale 2, so the threshold is 64 / 2 = 32 pixels.
  it.each([
    [360, 64, false],
    [360, 64.5, true],
    [720, 32, false],
    [720, 33, true],
    [720, 0, false],
  ])('at a width of %d an offset of %d shows the button: %s', (width, offset, shown) => {
    setScaleWindowSource(() => ({ width, height: 720 }));
    const { notifier } = withList();
    expect(showsTopButton(offset)).toBe(shown);
    notifier.onScrollUpdate(offset);
    expect(notifier.state.showTopButton).toBe(shown);
  });
});

describe('the scroll direction', () => {
  it('starts up with the button hidden, and follows each offset change', () => {
    const { notifier, position } = withList();
    expect(notifier.state).toMatchObject({ scrollingUp: true, showTopButton: false });
    position.didScroll(300);
    expect(notifier.state.scrollingUp).toBe(false);
    position.didScroll(200);
    expect(notifier.state.scrollingUp).toBe(true);
    // standing still (the end of a drag or a fling) is idle, not up
    position.didScroll(200);
    expect(notifier.state.scrollingUp).toBe(false);
  });

  it('keeps the very state when a scroll changes nothing', () => {
    const { notifier, position } = withList();
    position.didScroll(300);
    const state = notifier.state;
    position.didScroll(400);
    notifier.onScrollUpdate(400);
    notifier.onScrollUpdate(410);
    expect(notifier.state).not.toBe(state);
    const shown = notifier.state;
    position.didScroll(420);
    notifier.onScrollUpdate(420);
    expect(notifier.state).toBe(shown);
  });
});

describe('scrollToTop', () => {
  let now = 0;
  let frames: ((time: number) => void)[] = [];
  beforeEach(() => {
    now = 0;
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const runFrames = (until: number) => {
    while (frames.length > 0 && now <= until) {
      const frame = frames.shift()!;
      frame(now);
      now += 16;
    }
  };

  it('eases back to 0 in 500 ms, and its own scroll has no direction', async () => {
    const { notifier, position, jumps } = withList();
    position.didScroll(800);
    position.didScroll(600);
    expect(notifier.state.scrollingUp).toBe(true);
    const done = notifier.scrollToTop();
    runFrames(250);
    expect(notifier.state.scrollingUp).toBe(false);
    // half-way in time, half-way on the symmetric curve
    expect(scrollToTopCurve(0.5)).toBeCloseTo(0.5);
    const midway = jumps[jumps.length - 1];
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(600);
    runFrames(scrollToTopDuration + 16);
    await done;
    expect(position.pixels).toBe(0);
    // The user's own scrolling has its direction again.
    position.didScroll(0);
    position.didScroll(100);
    position.didScroll(50);
    expect(notifier.state.scrollingUp).toBe(true);
  });
});

describe('the notifier families', () => {
  it('find one notifier for equal scopes, apart for the two pages, and dispose it with its controller', () => {
    const ref = refFor(store);
    const first = ref.read(collectionPageNotifierProvider(aurora()));
    expect(ref.read(collectionPageNotifierProvider(aurora()))).toBe(first);
    expect(ref.read(desktopCollectionPageNotifierProvider(aurora()))).not.toBe(first);
    const other = new CollectionPageScope([a], collection('Aurora'));
    expect(ref.read(collectionPageNotifierProvider(other))).not.toBe(first);

    const unmount = store.sub(collectionPageNotifierProvider(aurora()), () => undefined);
    unmount();
    expect(first.mounted).toBe(false);
    expect(first.scrollController.isDisposed).toBe(true);
    // Opened again: a new notifier, at the top.
    const again = ref.read(collectionPageNotifierProvider(aurora()));
    expect(again).not.toBe(first);
    expect(again.state).toMatchObject({ scrollingUp: true, showTopButton: false });
  });
});
