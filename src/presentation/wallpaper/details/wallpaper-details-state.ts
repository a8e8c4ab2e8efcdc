import { withChanges } from '@/data/catalogue/catalogue-lists';

import { CurrentSheetState } from './current-sheet-state';

/** Where a wallpaper is set: 1 home screen, 2 lock screen, 3 both. */
export type ApplyTarget = 1 | 2 | 3;

export interface WallpaperDetailsFields {
  paletteVisible: boolean;
  isFavourite: boolean;
  /** A favourite toggle is running; the favourite button is disabled. */
  favouriteBusy: boolean;
  fileSizeText: string;
  /** 0 to 100. */
  blur: number;
  /** −100 to 100. */
  saturation: number;
  /** −100 to 100. */
  brightness: number;
  /** Degrees, 0 to 360. */
  hue: number;
  sheet: CurrentSheetState;
  applyTarget: ApplyTarget;
}

// The class takes its fields from the interface of the same name.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WallpaperDetailsState extends Readonly<WallpaperDetailsFields> {}

/** The state of one open detail page. */
export class WallpaperDetailsState {
  constructor(fields: WallpaperDetailsFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static initial(): WallpaperDetailsState {
    return new WallpaperDetailsState({
      paletteVisible: false,
      isFavourite: false,
      favouriteBusy: false,
      fileSizeText: '0kB',
      blur: 0,
      saturation: 0,
      brightness: 0,
      hue: 0,
      sheet: CurrentSheetState.info,
      applyTarget: 3,
    });
  }

  /** A copy; absent fields keep their values. */
  copyWith(changes: Partial<WallpaperDetailsFields>): WallpaperDetailsState {
    return new WallpaperDetailsState(withChanges<WallpaperDetailsFields>({ ...this }, changes));
  }

  get blurSigma(): number {
    return this.blur / 4;
  }

  get hueRadians(): number {
    return (this.hue / 360) * 2 * Math.PI;
  }

  /** 0 to 2. */
  get saturationFactor(): number {
    return this.saturation / 100 + 1;
  }

  /** 0 to 2. */
  get brightnessFactor(): number {
    return this.brightness / 100 + 1;
  }

  get isEdited(): boolean {
    return this.blur !== 0 || this.saturation !== 0 || this.brightness !== 0 || this.hue !== 0;
  }
}
