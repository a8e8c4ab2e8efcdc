import * as views from './sheet-views';

export type SheetViews = typeof views;

/** Everything a sheet shows; the web build fetches it with the first sheet opened. */
export const loadSheetViews = async (): Promise<SheetViews> => views;
