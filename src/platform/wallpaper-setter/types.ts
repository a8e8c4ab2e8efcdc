/** The setter's six calls: home, lock or both screens, from a URL or from a file. */
export type WallpaperSetterCall =
  | 'set_home_wallpaper'
  | 'set_lock_wallpaper'
  | 'set_both_wallpaper'
  | 'set_home_wallpaper_file'
  | 'set_lock_wallpaper_file'
  | 'set_both_wallpaper_file';

/** A short native toast; absent colours are the setter's own (black, white text). */
export interface NativeToast {
  message: string;
  backgroundColor?: string;
  textColor?: string;
}

export interface WallpaperSetterArgs {
  /** A URL, or a file path for the file calls. */
  url: string;
  /** Back to the launcher once set; the outcome is then told by the native toasts. */
  goToHome: boolean;
  successToast?: NativeToast;
  failureToast?: NativeToast;
}

export interface WallpaperSetterPort {
  /** True when the wallpaper was set. */
  setWallpaper(call: WallpaperSetterCall, args: WallpaperSetterArgs): Promise<boolean>;
  /** Lets the setter read a file that another app shared into this one. */
  allowSharedFile(path: string): void;
}
