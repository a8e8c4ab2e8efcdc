export { closeSheet } from './close-sheet';
export { loadSheetViews as preloadSheets } from './load-sheet-views';
export { openAboutSheet, openChangelogSheet, openFaqSheet, openThemeSheet } from './open-sheets';
export { SheetHost } from './sheet-host';
export { SheetType } from './sheet-type';
