import { CurrentSheetState } from '@/presentation/wallpaper/details/current-sheet-state';
import type { WallpaperDetailsNotifier } from '@/presentation/wallpaper/details/wallpaper-details-notifier';

/** A tap on the picture: the info panel when nothing is open, otherwise every panel closes. */
export function toggleInfoPanel(notifier: WallpaperDetailsNotifier): void {
  if (notifier.state.sheet === CurrentSheetState.none) notifier.showInfoPanel();
  else notifier.closePanels();
}
