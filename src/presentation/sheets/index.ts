export { closeSheet } from './close-sheet';
export { openAboutSheet, openChangelogSheet, openFaqSheet, openThemeSheet } from './open-sheets';
export { SheetHost } from './sheet-host';
export { SheetType } from './sheet-type';
