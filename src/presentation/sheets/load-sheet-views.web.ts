import type { SheetViews } from './load-sheet-views';

/**
 * Everything a sheet shows, fetched with the first sheet opened. One dynamic import for all of
 * it: modules that two chunks share (the sheet library, the markdown) would load at start.
 */
export const loadSheetViews = (): Promise<SheetViews> => import('./sheet-views');
