/**
 * The web fetches the detail page and the sheets as one chunk: both use the gesture library, and
 * the build loads whatever two chunks share at start.
 */
export * as sheetViews from '@/presentation/sheets/sheet-views';
export { WallpaperPage } from '@/presentation/wallpaper/page/wallpaper-page';
