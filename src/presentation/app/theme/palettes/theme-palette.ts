import { argbToColor, type Brightness, type ColorScheme } from './color-scheme';
import { seededScheme } from './seeded-schemes';

/**
 * A theme's colours: the scheme handed to the theme data, fourteen colours that equal the
 * scheme's roles unless a palette replaces them, and the names the views colour by.
 *
 * Colours by use, the same mapping for every palette:
 *
 * | name                     | colour                 |
 * |--------------------------|------------------------|
 * | `paletteText`            | `onBackground`         |
 * | `paletteBackground`      | `background`           |
 * | `paletteSheet`           | `surface`              |
 * | `paletteAccent`          | `primary`              |
 * | `paletteOnAccent`        | `onPrimary`            |
 * | `paletteFailure`         | `error`                |
 * | `paletteCard`            | `secondaryContainer`   |
 * | `paletteCardText`        | `onSecondaryContainer` |
 * | `paletteTint`            | `secondary`            |
 * | `paletteSwatch`          | `tertiary`             |
 * | `paletteSuccessButton`   | `primaryContainer`     |
 * | `paletteOnSuccessButton` | `onPrimaryContainer`   |
 * | `paletteFailureButton`   | `errorContainer`       |
 * | `paletteOnFailureButton` | `onErrorContainer`     |
 *
 * The fourteen colours are ARGB numbers; the names by use give colour texts for styles.
 */
export abstract class ThemePalette {
  abstract get colorScheme(): ColorScheme;

  get primary(): number {
    return this.colorScheme.primary;
  }
  get onPrimary(): number {
    return this.colorScheme.onPrimary;
  }
  get primaryContainer(): number {
    return this.colorScheme.primaryContainer;
  }
  get onPrimaryContainer(): number {
    return this.colorScheme.onPrimaryContainer;
  }
  get secondary(): number {
    return this.colorScheme.secondary;
  }
  get secondaryContainer(): number {
    return this.colorScheme.secondaryContainer;
  }
  get onSecondaryContainer(): number {
    return this.colorScheme.onSecondaryContainer;
  }
  get tertiary(): number {
    return this.colorScheme.tertiary;
  }
  get error(): number {
    return this.colorScheme.error;
  }
  get errorContainer(): number {
    return this.colorScheme.errorContainer;
  }
  get onErrorContainer(): number {
    return this.colorScheme.onErrorContainer;
  }
  get background(): number {
    return this.colorScheme.background;
  }
  get onBackground(): number {
    return this.colorScheme.onBackground;
  }
  get surface(): number {
    return this.colorScheme.surface;
  }

  get paletteText(): string {
    return argbToColor(this.onBackground);
  }
  get paletteBackground(): string {
    return argbToColor(this.background);
  }
  get paletteSheet(): string {
    return argbToColor(this.surface);
  }
  get paletteAccent(): string {
    return argbToColor(this.primary);
  }
  get paletteOnAccent(): string {
    return argbToColor(this.onPrimary);
  }
  get paletteFailure(): string {
    return argbToColor(this.error);
  }
  get paletteCard(): string {
    return argbToColor(this.secondaryContainer);
  }
  get paletteCardText(): string {
    return argbToColor(this.onSecondaryContainer);
  }
  get paletteTint(): string {
    return argbToColor(this.secondary);
  }
  get paletteSwatch(): string {
    return argbToColor(this.tertiary);
  }
  get paletteSuccessButton(): string {
    return argbToColor(this.primaryContainer);
  }
  get paletteOnSuccessButton(): string {
    return argbToColor(this.onPrimaryContainer);
  }
  get paletteFailureButton(): string {
    return argbToColor(this.errorContainer);
  }
  get paletteOnFailureButton(): string {
    return argbToColor(this.onErrorContainer);
  }
}

/** A palette whose scheme is derived from a seed colour. */
export abstract class SeededPalette extends ThemePalette {
  constructor(
    readonly seed: number,
    readonly schemeBrightness: Brightness,
  ) {
    super();
  }

  get colorScheme(): ColorScheme {
    return seededScheme(this.seed, this.schemeBrightness);
  }
}

/** A palette with a constant scheme. */
export abstract class FixedPalette extends ThemePalette {
  constructor(private readonly scheme: ColorScheme) {
    super();
  }

  get colorScheme(): ColorScheme {
    return this.scheme;
  }
}
