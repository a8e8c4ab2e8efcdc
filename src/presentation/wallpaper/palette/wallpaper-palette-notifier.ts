import { notifierFamily, StateNotifier, type Store } from '@/core/providers';
import type { WallpaperType } from '@/data/catalogue/wallpaper';

import { type PaletteColour, sortByLuminance } from './palette-colours';
import { WallpaperPaletteScope, WallpaperPaletteState } from './wallpaper-palette-state';

/** What the palette notifier reaches outside itself. */
export interface WallpaperPaletteDeps {
  extractColours(url: string, type: WallpaperType): Promise<readonly PaletteColour[]>;
  reportError(error: unknown): void;
}

/** The palette row's notifier: extracts the wallpaper's colours once, when created. */
export class WallpaperPaletteNotifier extends StateNotifier<WallpaperPaletteState> {
  constructor(
    store: Store,
    readonly scope: WallpaperPaletteScope,
    private readonly deps: WallpaperPaletteDeps,
  ) {
    super(store, new WallpaperPaletteState());
    void this.load();
  }

  /** A failed extraction keeps `loading` set, so the row keeps its ring. */
  async load(): Promise<void> {
    this.state = this.state.copyWith({ loading: true });
    const { url, type } = this.scope.wallpaper;
    let colours: readonly PaletteColour[];
    try {
      colours = await this.deps.extractColours(url, type);
    } catch (error) {
      this.deps.reportError(error);
      return;
    }
    this.state = this.state.copyWith({ loading: false, colours: sortByLuminance(colours) });
  }
}

/** The palette notifier family: one per watched wallpaper, disposed when no view watches it. */
export function wallpaperPaletteFamily(deps: () => WallpaperPaletteDeps) {
  return notifierFamily(
    'wallpaperPaletteProvider',
    (ref, scope: WallpaperPaletteScope) => new WallpaperPaletteNotifier(ref.store, scope, deps()),
    WallpaperPaletteScope.equals,
  );
}
