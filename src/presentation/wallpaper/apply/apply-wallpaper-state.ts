import { log } from '@/core/log';
import {
  notifierProvider,
  type PublishingNotifier,
  StateNotifier,
  type Store,
} from '@/core/providers';

/** Where setting the device wallpaper stands. Nothing returns it to `idle`. */
export enum ApplyWallpaperState {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export const applyWallpaperStateText = (state: ApplyWallpaperState): string =>
  'ApplyWallpaperState.' + state;

export class ApplyWallpaperStateNotifier
  extends StateNotifier<ApplyWallpaperState>
  implements PublishingNotifier<ApplyWallpaperState>
{
  constructor(store: Store) {
    super(store, ApplyWallpaperState.idle);
  }

  onUpdate(state: ApplyWallpaperState): void {
    log('[ApplyWallpaperState.onUpdate] ' + applyWallpaperStateText(state));
    this.state = state;
  }
}

/** The apply-wallpaper state: published by the apply service, kept for the whole run. */
export const applyWallpaperStateProvider = notifierProvider(
  'applyWallpaperStateProvider',
  (ref) => new ApplyWallpaperStateNotifier(ref.store),
  { keepAlive: true },
);
