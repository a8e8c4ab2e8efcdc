import { notifierFamily, StateNotifier, type Store } from '@/core/providers';
import { decodeIdList, favouritesKey } from '@/data/catalogue/favourites';
import type { WallpaperType } from '@/data/catalogue/wallpaper';

import { CurrentSheetState } from './current-sheet-state';
import { fileSizeText } from './file-size-text';
import { type ApplyTarget, WallpaperDetailsState } from './wallpaper-details-state';
import { WallpaperPageScope } from './wallpaper-page-scope';

const FAILURE_TOAST = '😬 Something went wrong. Please try again later.';

/** What the detail notifier reaches outside itself. */
export interface WallpaperDetailsDeps {
  /** Reads and always-writes the stored favourite ids ("wallpaper_fav"). */
  readFavouriteIds(): Promise<unknown[]>;
  writeFavouriteIds(ids: unknown[]): Promise<void>;
  /** Brings the signed-in user's profile in step; nothing while nobody is signed in. */
  syncFavourite(id: string): Promise<void>;
  /** Bytes of the image file, from the shared image cache (fetched into it when missing). */
  fileBytes(url: string, type: WallpaperType): Promise<number>;
  tapFeedback(): void;
  reportError(error: unknown): void;
  showFailureToast(message: string): void;
  /** Saves the wallpaper (edited or not) to the gallery. */
  download(notifier: WallpaperDetailsNotifier): Promise<void>;
  /** Sets the device wallpaper; true on success. */
  applyWallpaper(notifier: WallpaperDetailsNotifier, target: ApplyTarget): Promise<boolean>;
}

const inRange = (v: number, min: number, max: number) => v >= min && v <= max;

/** The state of one open detail page and every action of its views. */
export class WallpaperDetailsNotifier extends StateNotifier<WallpaperDetailsState> {
  constructor(
    store: Store,
    readonly scope: WallpaperPageScope,
    private readonly deps: WallpaperDetailsDeps,
  ) {
    super(store, WallpaperDetailsState.initial());
    this.startLoads();
  }

  private startLoads(): void {
    const { id, url, type } = this.scope.wallpaper;
    void this.loadIsFavourite(id);
    void this.loadFileSize(url, type);
  }

  private update(changes: Parameters<WallpaperDetailsState['copyWith']>[0]): void {
    this.state = this.state.copyWith(changes);
  }

  closePanels(): void {
    this.update({ sheet: CurrentSheetState.none });
    this.hidePalette();
  }

  hidePalette(): void {
    this.update({ paletteVisible: false });
  }

  showPalette(): void {
    this.update({ paletteVisible: true });
  }

  showInfoPanel(): void {
    this.update({ sheet: CurrentSheetState.info });
  }

  openEditPanel(): void {
    this.hidePalette();
    this.update({ sheet: CurrentSheetState.edit });
  }

  openApplyPanel(): void {
    this.deps.tapFeedback();
    this.hidePalette();
    this.update({ sheet: CurrentSheetState.apply });
  }

  resetEdits(): void {
    this.deps.tapFeedback();
    this.update({ blur: 0, saturation: 0, brightness: 0, hue: 0 });
  }

  setApplyTarget(target: ApplyTarget): void {
    this.update({ applyTarget: target });
  }

  // NaN fails every range test, so it is never stored.
  setHue(value: number): void {
    if (inRange(value, 0, 360)) this.update({ hue: value });
  }

  setSaturation(value: number): void {
    if (inRange(value, -100, 100)) this.update({ saturation: value });
  }

  setBrightness(value: number): void {
    if (inRange(value, -100, 100)) this.update({ brightness: value });
  }

  setBlur(value: number): void {
    if (inRange(value, 0, 100)) this.update({ blur: value });
  }

  /** The image file's size text; "0kB" until known, and on failure. */
  async loadFileSize(url: string, type: WallpaperType): Promise<void> {
    this.update({ fileSizeText: '0kB' });
    try {
      const bytes = await this.deps.fileBytes(url, type);
      if (this.mounted) this.update({ fileSizeText: fileSizeText(bytes) });
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  async loadIsFavourite(id: string): Promise<void> {
    try {
      const stored = await this.storedIsFavourite(id);
      if (this.mounted) this.update({ isFavourite: stored });
    } catch (error) {
      this.deps.reportError(error);
    }
  }

  private async storedIsFavourite(id: string): Promise<boolean> {
    return (await this.deps.readFavouriteIds()).includes(id);
  }

  /**
   * Flips the flag at once, then changes the stored list by its own content, syncs the profile
   * and tells the page's opener. A failure is reported and shown, and the flag follows the
   * stored list again (or goes back, when even that cannot be read), so the button never stays
   * disabled.
   */
  async toggleFavourite(id: string, loginState?: unknown): Promise<void> {
    // Two toggles at once would both read the list before either writes it.
    if (this.state.favouriteBusy) return;
    const before = this.state.isFavourite;
    this.update({ favouriteBusy: true, isFavourite: !before });
    try {
      const ids = await this.deps.readFavouriteIds();
      const at = ids.indexOf(id);
      if (at >= 0) ids.splice(at, 1);
      else ids.push(id);
      await this.deps.writeFavouriteIds(ids);
      await this.deps.syncFavourite(id);
      await this.scope.onFavChanged?.(loginState);
    } catch (error) {
      this.deps.reportError(error);
      this.deps.showFailureToast(FAILURE_TOAST);
      const stored = await this.storedIsFavourite(id).catch(() => before);
      if (this.mounted) this.update({ favouriteBusy: false, isFavourite: stored });
      return;
    }
    if (this.mounted) this.update({ favouriteBusy: false });
  }

  download(): Promise<void> {
    return this.deps.download(this);
  }

  applyWallpaper(target: ApplyTarget): Promise<boolean> {
    return this.deps.applyWallpaper(this, target);
  }
}

/** The detail notifier family: one per open page, disposed when no view watches it. */
export function wallpaperDetailsFamily(deps: () => WallpaperDetailsDeps) {
  return notifierFamily(
    'wallpaperDetailsProvider',
    (ref, scope: WallpaperPageScope) => new WallpaperDetailsNotifier(ref.store, scope, deps()),
    WallpaperPageScope.equals,
  );
}

/** The stored favourite ids: an absent key is the empty list. */
export async function readStoredIds(
  read: (key: string, decode: (text: string) => unknown[]) => Promise<unknown[] | undefined>,
): Promise<unknown[]> {
  return [...((await read(favouritesKey, decodeIdList)) ?? [])];
}
