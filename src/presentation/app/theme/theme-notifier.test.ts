import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai/vanilla';
import { Appearance } from 'react-native';

import { Lazy } from '@/core/lazy';
import { appProviderRef, refFor } from '@/core/providers';
import { setSystemBarsForTests } from '@/platform/system-bars';
import { FakeSystemBars } from '@/platform/system-bars/fake';
import { AmenityRegistry } from '@/presentation/app/amenity-registry';
import { themeStateProvider } from '@/presentation/app/app_extensions/app_extension';
import { PrefsAmenity } from '@/presentation/app/prefs';
import { testLog } from '@/test-utils/log';
import { MemoryPrefs } from '@/test-utils/memory-prefs';

import { DarkAmoledPalette, DarkPalette, LightPalette } from './palettes';
import { ThemeNotifier } from './theme-notifier';
import { themeModeOf, type ThemeType, themeTypes } from './theme-type';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let bars: FakeSystemBars;

beforeEach(async () => {
  Lazy.resetAllForTests();
  await AsyncStorage.clear();
  bars = new FakeSystemBars();
  setSystemBarsForTests(bars);
});

afterEach(() => {
  appProviderRef.set(null);
  setSystemBarsForTests(null);
  jest.restoreAllMocks();
});

/** A fresh start: a new container whose root view reads the theme provider. */
async function start() {
  const ref = refFor(createStore());
  appProviderRef.set(ref);
  const notifier = ref.read(themeStateProvider);
  const before = notifier.state;
  await flush();
  return { ref, notifier, before };
}

describe('theme restore and store', () => {
  it('a fresh install shows dark and stores "dark"', async () => {
    const { notifier, before } = await start();
    expect(before.type).toBe('dark');
    expect(before.palette).toBeInstanceOf(DarkPalette);
    expect(notifier.state.type).toBe('dark');
    expect(notifier.state).not.toBe(before);
    await expect(AsyncStorage.getItem('theme_type_0')).resolves.toBe('dark');
    expect(bars.last).toMatchObject({ statusBarIcons: 'light', navigationBarIcons: 'light' });
    expect(bars.edgeToEdgeCalls).toBe(1);
  });

  it('a stored "Dark" gives light, and "light" is stored back', async () => {
    await AsyncStorage.setItem('theme_type_0', 'Dark');
    const { notifier } = await start();
    expect(notifier.state.type).toBe('light');
    expect(notifier.state.palette).toBeInstanceOf(LightPalette);
    await expect(AsyncStorage.getItem('theme_type_0')).resolves.toBe('light');
    expect(bars.last).toMatchObject({ statusBarIcons: 'dark', navigationBarIcons: 'dark' });
  });

  it('an empty stored name gives light', async () => {
    const platform = new MemoryPrefs({ theme_type_0: '' });
    const notifier = new ThemeNotifier(createStore(), new PrefsAmenity(async () => platform));
    await notifier.loadTheme();
    expect(notifier.state.type).toBe('light');
    await flush();
    expect(platform.values.get('theme_type_0')).toBe('light');
  });

  it('a chosen darkAmoled is stored and shown at the next start', async () => {
    await start();
    AmenityRegistry.themeAmenity.setTheme('darkAmoled');
    await flush();
    await expect(AsyncStorage.getItem('theme_type_0')).resolves.toBe('darkAmoled');

    const next = await start();
    expect(next.before.type).toBe('dark');
    expect(next.notifier.state.type).toBe('darkAmoled');
    expect(next.notifier.state.palette).toBeInstanceOf(DarkAmoledPalette);
  });

  it('systemTheme on a dark platform takes the dark palette and dark icons', async () => {
    const { notifier } = await start();
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    notifier.setTheme('systemTheme');
    expect(notifier.state.type).toBe('systemTheme');
    expect(notifier.state.palette).toBeInstanceOf(DarkPalette);
    expect(bars.last).toMatchObject({ statusBarIcons: 'dark', navigationBarIcons: 'dark' });
    // A later change of the platform changes nothing until the next choice.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    expect(notifier.state.palette).toBeInstanceOf(DarkPalette);
    expect(notifier.paletteFor('systemTheme')).toBeInstanceOf(LightPalette);
  });

  it.each(themeTypes.map((type) => [type, themeModeOf(type)] as [ThemeType, string]))(
    '%s (mode %s) styles both bars for its mode',
    async (type, mode) => {
      const { notifier } = await start();
      notifier.setTheme(type);
      const icons = mode === 'dark' ? 'light' : 'dark';
      expect(bars.last).toEqual({
        statusBarIcons: icons,
        navigationBarIcons: icons,
        underlayColor: notifier.state.palette.paletteBackground,
      });
    },
  );

  it('publishes the new theme before setTheme returns, even when storing fails', async () => {
    const platform = new MemoryPrefs();
    const notifier = new ThemeNotifier(createStore(), new PrefsAmenity(async () => platform));
    platform.failWrites = new Error('disk full');
    const seen: string[] = [];
    notifier.addListener((state) => seen.push(state.type), false);
    notifier.setTheme('olive');
    expect(seen).toEqual(['olive']);
    await flush();
    expect(platform.values.has('theme_type_0')).toBe(false);
    expect(testLog.lines('ThemeNotifier')).toEqual(['theme not stored']);
  });

  it('is created afresh from dark after every view went away, and loads again', async () => {
    await AsyncStorage.setItem('theme_type_0', 'lightTeal');
    const ref = refFor(createStore());
    appProviderRef.set(ref);
    const unwatch = ref.store.sub(themeStateProvider, () => {});
    const first = ref.read(themeStateProvider);
    await flush();
    expect(first.state.type).toBe('lightTeal');
    unwatch();
    expect(first.mounted).toBe(false);

    const second = ref.read(themeStateProvider);
    expect(second).not.toBe(first);
    expect(second.state.type).toBe('dark');
    await flush();
    expect(second.state.type).toBe('lightTeal');
  });

  it('a notifier disposed while loading applies nothing', async () => {
    const prefs = new PrefsAmenity(async () => new MemoryPrefs({ theme_type_0: 'olive' }));
    const notifier = new ThemeNotifier(createStore(), prefs);
    const loading = notifier.loadTheme();
    notifier.dispose();
    await loading;
    expect(bars.styles).toEqual([]);
  });
});

describe('ThemeAmenity', () => {
  it('does nothing without the root view and gives no palette', async () => {
    AmenityRegistry.themeAmenity.setTheme('olive');
    expect(AmenityRegistry.themeAmenity.paletteFor('olive')).toBeUndefined();
    await flush();
    await expect(AsyncStorage.getItem('theme_type_0')).resolves.toBeNull();
    expect(bars.styles).toEqual([]);
  });

  it('hands out a new palette of the type through the root view', async () => {
    await start();
    const palette = AmenityRegistry.themeAmenity.paletteFor('darkAmoled');
    expect(palette).toBeInstanceOf(DarkAmoledPalette);
    expect(AmenityRegistry.themeAmenity.paletteFor('darkAmoled')).not.toBe(palette);
  });
});

describe('currentThemeState', () => {
  it('is the theme of its first read and does not follow later changes', async () => {
    const { notifier } = await start();
    notifier.setTheme('olive');
    const read = AmenityRegistry.currentThemeState;
    expect(read?.type).toBe('olive');
    notifier.setTheme('lightRed');
    expect(AmenityRegistry.currentThemeState).toBe(read);
  });

  it('stays empty when first read before the root view exists', async () => {
    expect(AmenityRegistry.currentThemeState).toBeUndefined();
    await start();
    expect(AmenityRegistry.currentThemeState).toBeUndefined();
  });
});
