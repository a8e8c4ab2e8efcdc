import { extractColours } from './extract-colours';
import { readWallpaperPixels } from './picture-pixels';
import { reportPaletteFailure } from './report-palette-failure';
import { type WallpaperPaletteDeps, wallpaperPaletteFamily } from './wallpaper-palette-notifier';

const appDeps: WallpaperPaletteDeps = {
  extractColours: (url, type) => extractColours(url, type, readWallpaperPixels),
  reportError: (error) => reportPaletteFailure('Palette extraction failed', error),
};

/** The palette notifier of a row's scope. */
export const wallpaperPaletteProvider = wallpaperPaletteFamily(() => appDeps);
