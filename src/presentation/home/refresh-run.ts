import { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  /** Where the indicator settles while refreshing, below the list's top. */
  displacement: number;
  /** Whether the list stands at its top (a pull can start only there). */
  atTop: () => boolean;
  /** Builds the list, given the refresh control to hand it (native lists pull themselves). */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
  testID?: string;
}

/** Runs the refresh while its indicator spins; the indicator stops when the refresh completes. */
export function useRefreshRun(onRefresh: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(() => {
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [onRefresh]);
  return { refreshing, run };
}
