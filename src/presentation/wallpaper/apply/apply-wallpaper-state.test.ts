import { createStore } from 'jotai/vanilla';

import { refFor } from '@/core/providers';
import { testLog } from '@/test-utils/log';

import { ApplyWallpaperState, applyWallpaperStateProvider } from './apply-wallpaper-state';

describe('the apply-wallpaper state', () => {
  it('starts idle and logs each published state by its name', () => {
    const notifier = refFor(createStore()).read(applyWallpaperStateProvider);
    expect(notifier.state).toBe(ApplyWallpaperState.idle);
    notifier.onUpdate(ApplyWallpaperState.loading);
    notifier.onUpdate(ApplyWallpaperState.error);
    expect(testLog.lines()).toEqual([
      '[ApplyWallpaperState.onUpdate] ApplyWallpaperState.loading',
      '[ApplyWallpaperState.onUpdate] ApplyWallpaperState.error',
    ]);
    expect(notifier.state).toBe(ApplyWallpaperState.error);
  });
});
