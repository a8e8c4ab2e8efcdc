import React from 'react';
import { RefreshControl } from 'react-native';

import { useThemeState } from '@/presentation/app/theme/theme-notifier';

import { type PullToRefreshProps, useRefreshEdge, useRefreshRun } from './refresh-run';

export type { PullToRefreshProps } from './refresh-run';

export function PullToRefresh({ onRefresh, displacement, children }: PullToRefreshProps) {
  const { palette } = useThemeState();
  const { refreshing, run } = useRefreshRun(onRefresh);
  // Below the app bar that is drawn over the list's top.
  const edge = useRefreshEdge();
  return (
    <>
      {children(
        <RefreshControl
          refreshing={refreshing}
          onRefresh={run}
          progressViewOffset={edge + displacement}
          colors={[palette.paletteAccent]}
          tintColor={palette.paletteAccent}
          progressBackgroundColor={palette.paletteSheet}
        />,
      )}
    </>
  );
}
