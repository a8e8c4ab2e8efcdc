import { Appearance } from 'react-native';

import { log } from '@/core/log';
import { notifierProvider, StateNotifier, type Store, useWatch } from '@/core/providers';
import { type BarIcons, enableEdgeToEdge, setSystemBarStyle } from '@/platform/system-bars';
import { PrefsAmenity } from '@/presentation/app/prefs';

import { type ThemePalette } from './palettes';
import { ThemeTextStyles } from './text-theme';
import { ThemeState } from './theme-state';
import {
  encodeThemeType,
  paletteOfType,
  themeModeOf,
  ThemeType,
  themeTypeFromName,
} from './theme-type';

export const themeTypeKey = 'theme_type_0';

const platformIsDark = () => Appearance.getColorScheme() === 'dark';

/** Holds the theme state behind `themeStateProvider`. */
export class ThemeNotifier extends StateNotifier<ThemeState> {
  constructor(
    store: Store,
    private readonly prefs: PrefsAmenity,
  ) {
    super(store, ThemeState.initial());
  }

  /** Restores the stored theme: `dark` when none is stored, `light` for an unknown name. */
  async loadTheme(): Promise<void> {
    const stored = await this.prefs.read(themeTypeKey, themeTypeFromName);
    // A notifier disposed while reading is replaced by a new one that loads again.
    if (!this.mounted) return;
    this.setTheme(stored ?? ThemeType.dark);
  }

  /** Stores, publishes and styles the system bars for the type, without waiting. */
  setTheme(type: ThemeType): void {
    this.prefs.save(encodeThemeType, themeTypeKey, type).catch((error: unknown) => {
      log('theme not stored', { name: 'ThemeNotifier', error });
    });
    const palette = this.paletteFor(type);
    this.state = new ThemeState(type, palette, new ThemeTextStyles());
    // Following the system styles the bars as for light.
    const icons: BarIcons = themeModeOf(type) === 'dark' ? 'light' : 'dark';
    setSystemBarStyle({
      statusBarIcons: icons,
      navigationBarIcons: icons,
      underlayColor: palette.paletteBackground,
    });
    enableEdgeToEdge().catch((error: unknown) => {
      log('edge-to-edge failed', { name: 'ThemeNotifier', error });
    });
  }

  paletteFor(type: ThemeType): ThemePalette {
    return paletteOfType(type, platformIsDark);
  }
}

/** The theme: disposed when no view watches it; each new notifier loads the stored theme. */
export const themeStateProvider = notifierProvider(
  'themeStateProvider',
  (ref) => {
    const notifier = new ThemeNotifier(ref.store, PrefsAmenity.instance);
    notifier.loadTheme().catch((error: unknown) => {
      log('theme not loaded', { name: 'ThemeNotifier', error });
    });
    return notifier;
  },
  { keepAlive: false },
);

/** The current theme; the caller rebuilds when it changes. */
export const useThemeState = (): ThemeState => useWatch(themeStateProvider);
