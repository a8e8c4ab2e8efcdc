import { log } from '@/core/log';
import { crashReporter } from '@/platform/crash';

/** A palette failure goes to the developer log and to crash reporting; the user sees nothing. */
export function reportPaletteFailure(what: string, error: unknown): void {
  log(what, { name: 'WallpaperPalette', error });
  crashReporter().report(error);
}
