export * from './color-scheme';
export * from './fixed-schemes';
export * from './palettes';
export * from './theme-palette';
