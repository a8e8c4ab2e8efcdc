import type { WallpaperSetterArgs, WallpaperSetterCall, WallpaperSetterPort } from './types';

/** A setter that records its calls and answers as told (an error is thrown). */
export class FakeWallpaperSetter implements WallpaperSetterPort {
  readonly calls: { call: WallpaperSetterCall; args: WallpaperSetterArgs }[] = [];
  readonly sharedFiles: string[] = [];
  answer: boolean | Error = true;

  async setWallpaper(call: WallpaperSetterCall, args: WallpaperSetterArgs): Promise<boolean> {
    this.calls.push({ call, args });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  allowSharedFile(path: string): void {
    this.sharedFiles.push(path);
  }
}
