import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { StateNotifier } from '@/core/providers';
import { useProviderNotifier } from '@/core/providers';

import { homeHeaderProvider } from './home-header';
import { type HomeNotifier, homeNotifierProvider } from './home-notifier';
import { homeScopeProvider } from './home-scope';

/** Equal when both are the same value, or short tuples of the same values. */
export function sameParts(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((value, i) => Object.is(value, b[i]));
}

/**
 * Watches one part of a notifier's state: the view rebuilds only when that part changes. The
 * home state changes on every scroll below the header; most views need none of that.
 */
export function useSelected<S, T>(
  notifier: StateNotifier<S>,
  select: (state: S) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{ state: S; value: T } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => notifier.addListener(onChange, false),
    [notifier],
  );
  const snapshot = () => {
    const state = notifier.state;
    const seen = last.current;
    if (seen && seen.state === state) return seen.value;
    const value = select(state);
    if (seen && equal(seen.value, value)) {
      last.current = { state, value: seen.value };
      return seen.value;
    }
    last.current = { state, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The home notifier of the enclosing home page (kept alive while the caller is mounted). */
export function useHomeNotifier(): HomeNotifier {
  return useProviderNotifier(homeNotifierProvider(homeScopeProvider.useScope()));
}

export function useHomeHeaderNotifier() {
  return useProviderNotifier(homeHeaderProvider);
}
