import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { createStore } from 'jotai/vanilla';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { ProviderContainer } from '@/core/providers';
import { Wallpaper } from '@/data/catalogue/wallpaper';
import { setCrashReporterForTests } from '@/platform/crash';
import { FakeCrashReporter } from '@/platform/crash/fake';
import { resetScaleForTests, setScaleWindowSource } from '@/presentation/app/scale';
import { testLog } from '@/test-utils/log';
import { settle } from '@/test-utils/settle';

import { readWallpaperPixels } from './picture-pixels';
import { WallpaperPalette } from './wallpaper-palette';

jest.mock('./picture-pixels', () => ({ readWallpaperPixels: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const readPixels = readWallpaperPixels as jest.MockedFunction<typeof readWallpaperPixels>;
const copy = setStringAsync as jest.MockedFunction<typeof setStringAsync>;

const wallpaper = Wallpaper.fromJson({ n: 'Dunes', u: 'dunes/1.jpg', c: 'Dunes' }, 'https://img/');

/** RGBA bytes of a 100 × 100 picture in equal vertical stripes of the given colours. */
function stripes(...colours: [number, number, number][]): Uint8Array {
  const bytes = new Uint8Array(100 * 100 * 4);
  for (let p = 0; p < 100 * 100; p++) {
    const stripe = Math.floor(((p % 100) * colours.length) / 100);
    bytes.set([...colours[stripe], 255], p * 4);
  }
  return bytes;
}

const grey: [number, number, number] = [0x80, 0x80, 0x80];
const white: [number, number, number] = [0xff, 0xff, 0xff];
const red: [number, number, number] = [0xff, 0, 0];
const blue: [number, number, number] = [0, 0, 0xff];
const black: [number, number, number] = [0, 0, 0];

const window = Dimensions.get('window');
function screenOf(width: number, height: number) {
  Dimensions.set({ window: { ...window, width, height }, screen: { ...window, width, height } });
  setScaleWindowSource(() => Dimensions.get('window'));
}

async function openRow() {
  render(
    <ProviderContainer store={createStore()}>
      <WallpaperPalette wallpaper={wallpaper} />
    </ProviderContainer>,
  );
  await settle();
}

const chip = (hex: string) => screen.getByLabelText(hex);
const chipStyle = (hex: string) => StyleSheet.flatten(chip(hex).props.style);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let crash: FakeCrashReporter;
beforeEach(() => {
  resetScaleForTests();
  screenOf(360, 720);
  crash = new FakeCrashReporter();
  setCrashReporterForTests(crash);
  copy.mockReset().mockResolvedValue(true);
  readPixels.mockReset();
});
afterEach(() => {
  setCrashReporterForTests(null);
  Dimensions.set({ window, screen: window });
  jest.useRealTimers();
});

describe('palette row', () => {
  it('spins while the colours are found, then shows them brightest first', async () => {
    let give!: (pixels: Uint8Array) => void;
    readPixels.mockReturnValue(new Promise((resolve) => (give = resolve)));
    await openRow();
    expect(screen.getByLabelText('Finding the colours')).toBeTruthy();
    expect(readPixels).toHaveBeenCalledWith(wallpaper.url, wallpaper.type);

    await act(async () => give(stripes(grey, black, white, blue, red)));
    await settle();
    expect(screen.queryByLabelText('Finding the colours')).toBeNull();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['#FFFFFF', '#808080', '#FF0000', '#0000FF', '#000000']);
    // Five colours on a 360-wide phone: (360 − 66) ÷ 5 each, the ends rounded outside only.
    expect(chipStyle('#FFFFFF')).toMatchObject({
      width: 58.8,
      height: 32,
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
      borderTopRightRadius: 0,
      backgroundColor: '#ffffff',
    });
    expect(chipStyle('#808080')).toMatchObject({ width: 58.8, borderTopLeftRadius: 0 });
    expect(chipStyle('#000000')).toMatchObject({ borderTopRightRadius: 4, borderTopLeftRadius: 0 });
  });

  it('keeps spinning when the picture fails, and reports it', async () => {
    const failure = new Error('image did not load');
    readPixels.mockRejectedValue(failure);
    await openRow();
    expect(screen.getByLabelText('Finding the colours')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(testLog.lines('WallpaperPalette')).toEqual(['Palette extraction failed']);
    expect(crash.reports).toEqual([failure]);
  });
});

describe('palette chips', () => {
  beforeEach(() => readPixels.mockResolvedValue(stripes(white, red, blue)));

  it('each copy their colour and keep their own second of growth', async () => {
    jest.useFakeTimers({ now: 0 });
    await openRow();
    fireEvent.press(chip('#FFFFFF'));
    await advance(400);
    fireEvent.press(chip('#0000FF'));
    await advance(0);
    expect(copy.mock.calls).toEqual([['#FFFFFF'], ['#0000FF']]);
    expect(chipStyle('#FFFFFF')).toMatchObject({
      height: 48,
      borderColor: 'rgba(255, 255, 255, 1)',
      borderTopRightRadius: 4,
    });
    expect(chipStyle('#0000FF')).toMatchObject({ height: 48, borderTopLeftRadius: 4 });
    expect(chipStyle('#FF0000')).toMatchObject({ height: 32 });
    expect(screen.getByTestId('palette-tooltip')).toHaveTextContent('#0000FF');

    await advance(599);
    expect(chipStyle('#FFFFFF').height).toBe(48);
    await advance(1);
    expect(chipStyle('#FFFFFF')).toMatchObject({
      height: 32,
      borderColor: 'rgba(255, 255, 255, 0)',
      borderTopRightRadius: 0,
    });
    // The first chip's second hides only its own tooltip.
    expect(chipStyle('#0000FF').height).toBe(48);
    expect(screen.getByTestId('palette-tooltip')).toHaveTextContent('#0000FF');
    await advance(400);
    expect(chipStyle('#0000FF').height).toBe(32);
    expect(screen.queryByTestId('palette-tooltip')).toBeNull();
  });

  it('show their text on a long press without copying it', async () => {
    jest.useFakeTimers({ now: 0 });
    await openRow();
    fireEvent(chip('#FF0000'), 'longPress');
    expect(screen.getByTestId('palette-tooltip')).toHaveTextContent('#FF0000');
    fireEvent(chip('#FF0000'), 'pressOut');
    await advance(1499);
    expect(screen.getByTestId('palette-tooltip')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('palette-tooltip')).toBeNull();
    expect(copy).not.toHaveBeenCalled();
    expect(chipStyle('#FF0000').height).toBe(32);
  });

  it('drop their mark after a failed copy, and report it', async () => {
    jest.useFakeTimers({ now: 0 });
    const failure = new Error('clipboard refused');
    copy.mockRejectedValue(failure);
    await openRow();
    fireEvent.press(chip('#FFFFFF'));
    await advance(0);
    expect(screen.queryByTestId('palette-tooltip')).toBeNull();
    expect(crash.reports).toEqual([failure]);
    await advance(1000);
    expect(chipStyle('#FFFFFF').height).toBe(32);
  });

  it('with one colour draw one chip, rounded on its left only', async () => {
    readPixels.mockResolvedValue(stripes(red));
    await openRow();
    expect(chipStyle('#FF0000')).toMatchObject({
      width: 294,
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    });
  });
});
