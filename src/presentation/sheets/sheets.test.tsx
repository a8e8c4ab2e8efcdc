import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai/vanilla';
import React from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { readConfig } from '@/core/config';
import { Lazy } from '@/core/lazy';
import { appProviderRef, ProviderContainer, type ProviderRef, refFor } from '@/core/providers';
import { setHapticsForTests } from '@/platform/haptics';
import { FakeHaptics } from '@/platform/haptics/fake';
import { ConfettiAmenity } from '@/presentation/app/confetti/confetti-amenity';
import { resetScaleForTests } from '@/presentation/app/scale';
import { themeStateProvider, useThemeState } from '@/presentation/app/theme/theme-notifier';
import { ThemeType } from '@/presentation/app/theme/theme-type';
import { settle } from '@/test-utils/settle';

import { changelogMarkdown } from './changelog-sheet';
import { creditUrl, openCredit } from './credit-links';
import { Entrance } from './entrance';
import { FaqParagraph } from './faq-sheet';
import {
  closeSheet,
  openAboutSheet,
  openChangelogSheet,
  openFaqSheet,
  openThemeSheet,
  SheetHost,
} from './index';

jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  return { __esModule: true, ...mock };
});

let ref: ProviderRef;
let backKey: jest.SpyInstance<
  ReturnType<typeof BackHandler.addEventListener>,
  Parameters<typeof BackHandler.addEventListener>
>;
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  Lazy.resetAllForTests();
  resetScaleForTests();
  setHapticsForTests(new FakeHaptics());
  const store = createStore();
  ref = refFor(store);
  appProviderRef.set(ref);
  backKey = jest.spyOn(BackHandler, 'addEventListener');
});
afterEach(() => {
  appProviderRef.set(null);
  setHapticsForTests(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// As the root view does: the theme stays while sheets come and go.
function WatchesTheme() {
  useThemeState();
  return null;
}

async function renderHost() {
  render(
    <ProviderContainer store={ref.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <WatchesTheme />
        <SheetHost />
      </SafeAreaProvider>
    </ProviderContainer>,
  );
  await settle();
}

/** Taps a press-effect control as a finger would: its action runs once the press has run in. */
async function tap(label: string) {
  const button = screen.getByLabelText(label);
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
  fireEvent.press(button);
  await act(() => jest.advanceTimersByTimeAsync(300));
}

const sheet = () => screen.UNSAFE_getByType(BottomSheet);

async function openTheme(current: ThemeType = ThemeType.dark) {
  await renderHost();
  // The stored theme loads first (none: dark); the test's theme is chosen after.
  ref.read(themeStateProvider);
  await settle();
  act(() => ref.read(themeStateProvider).setTheme(current));
  let result: ThemeType | undefined | 'pending' = 'pending';
  let done = false;
  act(() => {
    openThemeSheet().then((r) => {
      result = r;
      done = true;
    });
  });
  await settle();
  return { result: () => result, done: () => done };
}

describe('the theme sheet', () => {
  it.each([
    ['a row of another theme', ThemeType.dark, 'AMOLED', ThemeType.darkAmoled],
    ['the row of the current theme', ThemeType.light, 'Light', ThemeType.light],
    ['the system row', ThemeType.dark, 'System Theme', ThemeType.systemTheme],
  ])('closes with the type of %s', async (_case, current, row, expected) => {
    const opened = await openTheme(current);
    fireEvent.press(screen.getByRole('radio', { name: row }));
    await settle();
    expect(opened.result()).toBe(expected);
    // The sheet changes no theme itself.
    expect(ref.read(themeStateProvider).state.type).toBe(current);
    act(() => sheet().props.onClose());
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it.each([
    ['the close button', () => tap('Close')],
    ['being let go at its minimum', async () => act(() => sheet().props.onChange(0))],
    ['the modal dismissal', async () => act(() => sheet().props.onClose())],
    ['the back key', async () => act(() => void backKey.mock.calls.at(-1)?.[1]())],
    ['closeSheet', async () => act(() => closeSheet())],
  ])('gives no result when closed by %s, and leaves the theme', async (_, close) => {
    const opened = await openTheme(ThemeType.light);
    await close();
    await settle();
    expect(opened.done()).toBe(true);
    expect(opened.result()).toBeUndefined();
    expect(ref.read(themeStateProvider).state.type).toBe(ThemeType.light);
    // A row tapped while the sheet slides away changes nothing.
    const rows = screen.queryAllByRole('radio');
    if (rows.length > 0) fireEvent.press(rows[0]);
    await settle();
    expect(opened.result()).toBeUndefined();
  });

  it('stays open while dragged between its sizes', async () => {
    const opened = await openTheme();
    act(() => sheet().props.onChange(12));
    await settle();
    expect(opened.done()).toBe(false);
    expect(sheet().props.snapPoints[0]).toBe('25%');
    expect(sheet().props.snapPoints.at(-1)).toBe('65%');
    expect(sheet().props.index).toBe(sheet().props.snapPoints.length - 1);
  });

  it.each([
    [ThemeType.darkAmoled, 'AMOLED'],
    [ThemeType.systemTheme, 'System Theme'],
    [ThemeType.darkRed, null],
    [ThemeType.lightTeal, null],
  ])('with %s current, selects the radio of %s only', async (current, row) => {
    await openTheme(current);
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    const checked = screen.queryAllByRole('radio', { checked: true });
    expect(checked).toEqual(row ? [screen.getByRole('radio', { name: row })] : []);
  });

  it('shows each row with its own swatch colours and staggered entrances', async () => {
    await openTheme();
    const amoled = screen.getByRole('radio', { name: 'AMOLED' });
    const delays = within(amoled)
      .UNSAFE_getAllByType(Entrance)
      .map((e) => e.props.delay);
    expect(delays).toEqual([400 + 20, 300 + 20, 500 + 20, 600 + 20]);
    const palette = ref.read(themeStateProvider).paletteFor(ThemeType.darkAmoled);
    const colours = within(amoled)
      .UNSAFE_getAllByType(Entrance)[1]
      .findAll((n) => typeof n.type === 'string' && n.props.style?.backgroundColor)
      .map((n) => n.props.style.backgroundColor);
    expect(colours).toEqual([
      palette.paletteAccent,
      palette.paletteTint,
      palette.paletteSwatch,
      palette.paletteBackground,
    ]);
  });
});

describe('sheets over the app', () => {
  it('a second sheet takes the first one’s place, which completes with nothing', async () => {
    const opened = await openTheme();
    act(() => void openChangelogSheet());
    await settle();
    expect(opened.result()).toBeUndefined();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('Changelog')).toBeTruthy();
  });

  it('without the root view opens nothing and completes with nothing', async () => {
    appProviderRef.set(null);
    await expect(openThemeSheet()).resolves.toBeUndefined();
  });

  it('the changelog lists 2.0.4 first and 2.0.2 last, with two changes under 2.0.2', async () => {
    await renderHost();
    act(() => void openChangelogSheet());
    await settle();
    const versions = screen.getAllByText(/^2\.0\.\d$/).map((t) => t.props.children);
    expect(versions).toEqual(['2.0.4', '2.0.3', '2.0.2']);
    const after202 = changelogMarkdown.split('## 2.0.2\n\n')[1];
    expect(after202.match(/^- /gm)).toHaveLength(2);
    expect(screen.getByText('Fix minor glitches/bugs')).toBeTruthy();
    expect(sheet().props.enableContentPanningGesture).toBe(false);
  });

  it('the question-and-answer paragraphs enter 50 ms apart, the first after 250 ms', async () => {
    await renderHost();
    act(() => void openFaqSheet());
    await settle();
    const delays = screen
      .UNSAFE_getAllByType(FaqParagraph)
      .map((p) => p.findByType(Entrance).props.delay);
    expect(delays).toEqual([250, 300, 350, 400, 450]);
    expect(screen.getByText('Can I delete my data?')).toBeTruthy();
    expect(sheet().props.snapPoints[sheet().props.index]).toBe('50%');
  });
});

describe('the about sheet', () => {
  it('lets snow fall when its icon is tapped, each tap again', async () => {
    const snow = jest.spyOn(ConfettiAmenity.instance, 'snow').mockImplementation(() => undefined);
    await renderHost();
    act(() => void openAboutSheet());
    await settle();
    await tap('Lumory icon');
    await tap('Lumory icon');
    expect(snow).toHaveBeenCalledTimes(2);
    expect(screen.getByText('v2.0.4')).toBeTruthy();
    expect(screen.getByText('Favourites')).toBeTruthy();
    act(() => sheet().props.onClose());
  });

  it('opens the configured accounts of the maker and the partner, and nothing unconfigured', () => {
    const links = readConfig(
      { makerLinks: 'Twitter|https://x.example/orvane,Tarnwell|https://x.example/tarnwell' },
      'http://localhost',
    ).makerLinks;
    expect(creditUrl('maker', links)).toBe('https://x.example/orvane');
    expect(creditUrl('partner', links)).toBe('https://x.example/tarnwell');
    const open = jest.fn(() => Promise.reject(new Error('no app for it')));
    openCredit('partner', open, links);
    openCredit('maker', open, []);
    expect(open.mock.calls).toEqual([['https://x.example/tarnwell']]);
  });
});
