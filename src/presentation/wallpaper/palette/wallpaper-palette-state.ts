import type { Wallpaper } from '@/data/catalogue/wallpaper';

import type { PaletteColour } from './palette-colours';

/** The palette row's scope: rebuilt on every build, equal while it holds the same wallpaper. */
export class WallpaperPaletteScope {
  constructor(readonly wallpaper: Wallpaper) {
    Object.freeze(this);
  }

  static equals(a: WallpaperPaletteScope, b: WallpaperPaletteScope): boolean {
    return a.wallpaper === b.wallpaper;
  }
}

const NO_COLOURS: readonly PaletteColour[] = Object.freeze([]);

/** The palette row's state: whether the extraction runs, and its colours brightest first. */
export class WallpaperPaletteState {
  constructor(
    readonly loading: boolean = false,
    readonly colours: readonly PaletteColour[] = NO_COLOURS,
  ) {
    Object.freeze(this);
  }

  /** A copy; absent fields keep their values. */
  copyWith(changes: {
    loading?: boolean;
    colours?: readonly PaletteColour[];
  }): WallpaperPaletteState {
    return new WallpaperPaletteState(
      changes.loading ?? this.loading,
      changes.colours ?? this.colours,
    );
  }
}
