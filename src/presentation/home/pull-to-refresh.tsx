import React from 'react';
import { RefreshControl } from 'react-native';

import { themeStateProvider } from '@/presentation/app/app_extensions/app_extension';
import { useWatch } from '@/presentation/app/providers';

import { type PullToRefreshProps, useRefreshRun } from './refresh-run';

export type { PullToRefreshProps } from './refresh-run';

export function PullToRefresh({ onRefresh, displacement, children }: PullToRefreshProps) {
  const { palette } = useWatch(themeStateProvider);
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
