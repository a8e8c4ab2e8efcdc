import { Provider as JotaiProvider, useAtomValue, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import React, { createContext, type ReactNode, useContext, useMemo } from 'react';

import {
  type AnyNotifier,
  type NotifierProvider,
  type ProviderRef,
  refFor,
  type StateOf,
} from './provider';
import type { StateNotifier, Store } from './state-notifier';

/** The provider container: one Jotai store for the whole app. */
export function ProviderContainer({ store, children }: { store: Store; children: ReactNode }) {
  return <JotaiProvider store={store}>{children}</JotaiProvider>;
}

export function useProviderRef(): ProviderRef {
  return refFor(useStore());
}

/** Keeps the provider alive while mounted and gives its notifier, without rebuilding on state. */
export function useProviderNotifier<N extends AnyNotifier>(provider: NotifierProvider<N>): N {
  const ref = useProviderRef();
  useAtomValue(provider, { store: ref.store });
  return ref.read(provider);
}

/** Watches a provider: rebuilds on every new state. */
export function useProvider<N extends AnyNotifier>(provider: NotifierProvider<N>): [StateOf<N>, N] {
  const store = useStore();
  const notifier = useProviderNotifier(provider);
  const state = useAtomValue(notifier.stateAtom, { store }) as StateOf<N>;
  return [state, notifier];
}

export function useWatch<N extends AnyNotifier>(provider: NotifierProvider<N>) {
  return useProvider(provider)[0];
}

/** Equal when both are the same value, or short tuples of the same values. */
export function sameParts(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((value, i) => Object.is(value, b[i]));
}

/**
 * Watches one part of a notifier's state: the view rebuilds only when that part changes. Give a
 * stable `select` (module level or `useCallback`): a new one makes a new selection.
 */
export function useSelected<S, T>(
  notifier: StateNotifier<S>,
  select: (state: S) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const store = useStore();
  const selected = useMemo(
    () => selectAtom(notifier.stateAtom, select, equal),
    [notifier, select, equal],
  );
  return useAtomValue(selected, { store });
}

/** Thrown when a screen's scope is read outside the screen that provides it. */
export class NotImplementedError extends Error {
  constructor(what: string) {
    super(`${what} is not implemented here: read it inside its screen's provider scope`);
    this.name = 'NotImplementedError';
  }
}

/**
 * A screen's scope provider: its own value is never used, only the screen's nested scope
 * override; reading it elsewhere fails.
 */
export function createScopeProvider<T>(name: string) {
  const missing = Symbol(name);
  const Context = createContext<T | typeof missing>(missing);
  function ScopeOverride({ value, children }: { value: T; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  function useScope(): T {
    const value = useContext(Context);
    if (value === missing) throw new NotImplementedError(name);
    return value;
  }
  return { ScopeOverride, useScope, name };
}
