import React from 'react';
import { RefreshControl } from 'react-native';

import { useThemeState } from '@/presentation/app/theme/theme-notifier';

import { type PullToRefreshProps, useRefreshRun } from './refresh-run';

export type { PullToRefreshProps } from './refresh-run';

export function PullToRefresh({ onRefresh, displacement, children }: PullToRefreshProps) {
  const { palette } = useThemeState();
  const { refreshing, run } = useRefreshRun(onRefresh);
  return (
    <>
      {children(
        <RefreshControl
          refreshing={refreshing}
          onRefresh={run}
          progressViewOffset={displacement}
          colors={[palette.paletteAccent]}
          tintColor={palette.paletteAccent}
          progressBackgroundColor={palette.paletteSheet}
        />,
      )}
    </>
  );
}
