import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { createStore } from 'jotai/vanilla';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderContainer } from '@/core/providers';
import { Wallpaper, WallpaperType } from '@/data/catalogue/wallpaper';
import { setHapticsForTests } from '@/platform/haptics';
import { FakeHaptics } from '@/platform/haptics/fake';
import {
  type WallpaperDetailsDeps,
  WallpaperDetailsNotifier,
} from '@/presentation/wallpaper/details/wallpaper-details-notifier';
import { WallpaperPageScope } from '@/presentation/wallpaper/details/wallpaper-page-scope';
import { settle } from '@/test-utils/settle';

import { ApplyTargetPanel } from './apply-target-panel';
import { EditSliderRow } from './edit-slider-row';
import { WallpaperEditPanel } from './wallpaper-edit-panel';

const url = 'https://img.test/Lumory/aurora/1.jpg';
const wallpaper = new Wallpaper(
  'Ana',
  'Aurora',
  'Personal Use Only, Credits Required',
  '1440x3120',
  url,
  'Green veil',
  undefined,
  url,
  WallpaperType.network,
  [],
);

const quietDeps: WallpaperDetailsDeps = {
  readFavouriteIds: async () => [],
  writeFavouriteIds: async () => {},
  syncFavourite: async () => {},
  fileBytes: async () => 0,
  tapFeedback: () => {},
  reportError: (error) => {
    throw error;
  },
  showFailureToast: () => {},
  download: async () => {},
  applyWallpaper: async () => true,
};

// The slider boxes are laid out 248 wide: a 200-wide track between the 24-wide ends.
const TRACK_START = 24;
const TRACK = 200;
const trackX = (fraction: number) => TRACK_START + fraction * TRACK;

/** Both panels over one real detail notifier, as the detail page wires them. */
function DetailPanels({ notifier }: { notifier: WallpaperDetailsNotifier }) {
  const state = useAtomValue(notifier.stateAtom);
  return (
    <>
      <WallpaperEditPanel
        wallpaper={wallpaper}
        blur={state.blur}
        saturation={state.saturation}
        brightness={state.brightness}
        hue={state.hue}
        setBlur={(v) => notifier.setBlur(v)}
        setSaturation={(v) => notifier.setSaturation(v)}
        setBrightness={(v) => notifier.setBrightness(v)}
        setHue={(v) => notifier.setHue(v)}
        closePanels={() => notifier.closePanels()}
      />
      <ApplyTargetPanel
        wallpaper={wallpaper}
        applyTarget={state.applyTarget}
        setApplyTarget={(target) => notifier.setApplyTarget(target)}
        closePanels={() => notifier.closePanels()}
      />
    </>
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

async function renderPanels() {
  const store = createStore();
  const notifier = new WallpaperDetailsNotifier(
    store,
    new WallpaperPageScope(wallpaper),
    quietDeps,
  );
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderContainer store={store}>
        <DetailPanels notifier={notifier} />
      </ProviderContainer>
    </SafeAreaProvider>,
  );
  for (const edit of ['hue', 'saturation', 'brightness', 'blur']) layOut(edit + '-slider');
  await settle();
  return notifier;
}

function layOut(testID: string) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK + 2 * TRACK_START, height: 48 } },
  });
}

/** A press, then the wrapper's run-in before it taps. */
async function tap(testID: string) {
  const target = screen.getByTestId(testID);
  fireEvent(target, 'pressIn');
  fireEvent(target, 'pressOut');
  fireEvent.press(target);
  await act(() => jest.advanceTimersByTimeAsync(120));
}

/** Touches the track at the first point, drags through the others and lets go. */
function drag(testID: string, first: number, ...rest: number[]) {
  act(() => {
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, x: first },
      { state: State.ACTIVE, x: first },
      ...rest.map((x) => ({ state: State.ACTIVE, x })),
    ]);
  });
}

const thumbAt = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID + '-thumb').props.style).left;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  setHapticsForTests(new FakeHaptics());
});
afterEach(() => {
  jest.useRealTimers();
  setHapticsForTests(null);
});

describe('edit panel', () => {
  it('dragging the hue to its right end stores 360 and reads "360°"', async () => {
    const notifier = await renderPanels();
    drag('hue-slider', trackX(0.5), trackX(1) + 30);
    expect(notifier.state.hue).toBe(360);
    expect(screen.getByTestId('hue-slider')).toHaveProp('aria-valuetext', '360°');
    expect(thumbAt('hue-slider')).toBe('100%');
    // Let go, the value indicator is gone.
    expect(screen.queryByTestId('slider-value-indicator')).toBeNull();
  });

  it.each([
    ['hue', 'setHue', 0, 360],
    ['saturation', 'setSaturation', -100, 100],
    ['brightness', 'setBrightness', -100, 100],
    ['blur', 'setBlur', 0, 100],
  ] as const)(
    'the %s slider sends whole numbers, %p from %p to %p',
    async (edit, name, min, max) => {
      const notifier = await renderPanels();
      const setter = jest.spyOn(notifier, name);
      // Quicker than the view can follow: every step lands before the next render.
      drag(edit + '-slider', trackX(0.5), -40, trackX(0.0137), trackX(0.333), trackX(1) + 40);
      const sent = setter.mock.calls.map(([value]) => value);
      expect(sent).toContain(min);
      expect(sent).toContain(max);
      for (const value of sent) {
        expect(Number.isInteger(value)).toBe(true);
        expect(value).toBeGreaterThanOrEqual(min);
        expect(value).toBeLessThanOrEqual(max);
      }
      expect(notifier.state[edit]).toBe(max);
    },
  );

  it('the icon puts its value back to 0: the saturation thumb returns to the middle', async () => {
    const notifier = await renderPanels();
    drag('saturation-slider', trackX(0.8));
    expect(notifier.state.saturation).toBe(60);
    expect(thumbAt('saturation-slider')).toBe('80%');

    await tap('saturation-slider-reset');
    expect(notifier.state.saturation).toBe(0);
    expect(thumbAt('saturation-slider')).toBe('50%');
    expect(screen.getByTestId('saturation-slider')).toHaveProp('aria-valuetext', '0%');
  });

  it.each([
    ['increment', 11],
    ['decrement', 9],
  ])('the accessibility action %p steps the brightness by one', async (actionName, next) => {
    const notifier = await renderPanels();
    act(() => notifier.setBrightness(10));
    fireEvent(screen.getByTestId('brightness-slider'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(notifier.state.brightness).toBe(next);
  });
});

describe('both panels', () => {
  it.each(['edit-panel-close', 'apply-target-panel-close'])(
    'a tap on the strip %p closes the panels',
    async (strip) => {
      const notifier = await renderPanels();
      act(() => notifier.openEditPanel());
      fireEvent.press(screen.getByTestId(strip));
      expect(notifier.state.sheet).toBe('none');
    },
  );
});

describe('edit slider row', () => {
  it('a value the setter refuses leaves the thumb where it was', () => {
    const refuse = jest.fn();
    render(
      <EditSliderRow
        setter={refuse}
        value={30}
        label="30°"
        icon="assets/svgs/hue.svg"
        minimum={0}
        maximum={360}
        accessibilityLabel="Hue"
        testID="hue-slider"
      />,
    );
    layOut('hue-slider');
    drag('hue-slider', trackX(0.75));
    expect(refuse).toHaveBeenLastCalledWith(270);
    expect(thumbAt('hue-slider')).toBe(`${(30 / 360) * 100}%`);
    expect(screen.getByTestId('hue-slider')).toHaveProp('aria-valuenow', 30);
  });
});

describe('apply-target panel', () => {
  it('choosing "Lock screen" marks its circle, dims the others and stores 2', async () => {
    const notifier = await renderPanels();
    const setApplyTarget = jest.spyOn(notifier, 'setApplyTarget');
    await tap('apply-target-2');
    expect(setApplyTarget).toHaveBeenCalledWith(2);
    expect(notifier.state.applyTarget).toBe(2);
    const marks = [1, 2, 3].map(
      (target) => screen.getByTestId(`apply-target-${target}-mark`).props.style.backgroundColor,
    );
    expect(marks).toEqual(['#ffffff33', '#ffffff', '#ffffff33']);
  });
});
