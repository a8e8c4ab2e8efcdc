import { type ReactElement, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarRestingHeight } from './home-app-bar';

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  /** Where the indicator settles while refreshing, below the app bar. */
  displacement: number;
  /** Whether the list stands at its top (a pull can start only there). */
  atTop: () => boolean;
  /** Builds the list, given the refresh control to hand it (native lists pull themselves). */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
  testID?: string;
}

/** How far a pull must go before letting go refreshes. */
export const armedDistance = 100;

/** How far a finger moves before its touch is told a pull or the list's own scroll. */
export const touchDecisionDistance = 5;

/**
 * Where the indicator stands below the app bar: it comes out from behind it at half the pull's
 * speed, up to `displacement`, and rests at `displacement` while refreshing.
 */
export function indicatorOffset(
  pulled: number,
  refreshing: boolean,
  displacement: number,
  indicatorSize: number,
): number {
  if (refreshing) return displacement;
  return Math.min(pulled / 2, displacement + indicatorSize) - indicatorSize;
}

/**
 * What a touch that began at the list's top is, after moving by (dx, dy): undecided while short
 * of the decision distance, then a pull when it goes down more than sideways, else a scroll.
 */
export function touchIntent(dx: number, dy: number): 'pull' | 'scroll' | undefined {
  if (Math.hypot(dx, dy) < touchDecisionDistance) return undefined;
  return dy > 0 && dy >= Math.abs(dx) ? 'pull' : 'scroll';
}

/** The edge the indicator comes out of: the bottom of the app bar drawn over the list. */
export function useRefreshEdge(): number {
  return appBarRestingHeight(useSafeAreaInsets().top);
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
