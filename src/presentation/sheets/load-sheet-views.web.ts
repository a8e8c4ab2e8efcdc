import type { SheetViews } from './load-sheet-views';

/**
 * Everything a sheet shows, fetched with the first sheet opened. One dynamic import for all of
 * it, the detail page's too: modules that two chunks share (the sheet and gesture libraries, the
 * markdown) would load at start.
 */
export const loadSheetViews = async (): Promise<SheetViews> =>
  (await import('@/presentation/app/router/gesture-pages')).sheetViews;
