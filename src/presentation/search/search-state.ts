import type { Wallpaper } from '@/data/catalogue/wallpaper';

const NONE: readonly Wallpaper[] = Object.freeze([]);

/** The search page's state: what the grid shows, everything that can be found, and loading. */
export class SearchState {
  constructor(
    readonly results: readonly Wallpaper[] = NONE,
    readonly source: readonly Wallpaper[] = NONE,
    readonly loading: boolean = false,
  ) {
    Object.freeze(this);
  }

  copyWith({
    results,
    source,
    loading,
  }: {
    results?: readonly Wallpaper[];
    source?: readonly Wallpaper[];
    loading?: boolean;
  }): SearchState {
    return new SearchState(results ?? this.results, source ?? this.source, loading ?? this.loading);
  }
}
