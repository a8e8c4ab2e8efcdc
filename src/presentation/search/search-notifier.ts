import { log } from '@/core/log';
import { notifierFamily, StateNotifier, type Store } from '@/core/providers';
import { CatalogueAmenity } from '@/data/catalogue/catalogue-amenity';
import type { Wallpaper } from '@/data/catalogue/wallpaper';

import { SearchIndex } from './search-index';
import { SearchScope } from './search-scope';
import { SearchState } from './search-state';
import { TextController } from './text-controller';

/** Typing must pause this long before a query is filtered. */
export const searchDebounce = 500;

/** Queries shorter than this (after trimming) show the whole source. */
export const shortestFilteredQuery = 2;

/** Where the notifier takes its wallpapers from. */
export interface SearchSource {
  searchSource(): Promise<readonly Wallpaper[] | undefined>;
}

/** What closes the page. */
export interface PageNavigator {
  pop(): unknown;
}

/** The search page's notifier: the field's text, the source, and the filter run after a pause. */
export class SearchNotifier extends StateNotifier<SearchState> {
  readonly textController: TextController;
  private pending: ReturnType<typeof setTimeout> | undefined;
  private index: SearchIndex<Wallpaper> = new SearchIndex<Wallpaper>([], nameOf);

  constructor(
    store: Store,
    readonly scope: SearchScope,
    private readonly catalogue: SearchSource = CatalogueAmenity.instance,
  ) {
    super(store, new SearchState());
    this.textController = new TextController(store);
    this.state = this.state.copyWith({ loading: true });
    const start = setTimeout(() => {
      this.loadSource().catch((error: unknown) => {
        log('search source not loaded', { name: 'SearchNotifier', error });
        this.state = this.state.copyWith({ loading: false });
      });
    }, 0);
    this.onDispose(() => {
      clearTimeout(start);
      this.textController.dispose();
      this.cancelPending();
    });
  }

  async loadSource(): Promise<void> {
    const source = await this.catalogue.searchSource();
    if (!source) {
      this.state = this.state.copyWith({ loading: false });
      return;
    }
    this.index = new SearchIndex(source, nameOf);
    this.state = this.state.copyWith({ results: source, source, loading: false });
  }

  /** An edit of the field: the controller takes the text, then the query follows it. */
  onTextEdited(text: string): void {
    this.textController.text = text;
    this.onQueryChanged(text);
  }

  /** The field's whole text after an edit. */
  onQueryChanged(text: string): void {
    const query = text.trim();
    this.cancelPending();
    if (query.length >= shortestFilteredQuery) {
      this.pending = setTimeout(() => {
        this.pending = undefined;
        this.filter(query);
      }, searchDebounce);
    } else {
      this.state = this.state.copyWith({ results: this.state.source });
    }
  }

  /** Results become the wallpapers of the source, in its order, whose names match `query`. */
  filter(query: string): void {
    this.state = this.state.copyWith({ results: this.index.filter(query) });
  }

  /** The close button: empties the field, shows the whole source, and closes the page. */
  clear(navigator: PageNavigator): void {
    this.textController.clear();
    this.state = this.state.copyWith({ results: this.state.source });
    navigator.pop();
  }

  private cancelPending(): void {
    if (this.pending === undefined) return;
    clearTimeout(this.pending);
    this.pending = undefined;
  }
}

const nameOf = (wallpaper: Wallpaper) => wallpaper.name;

/** One search notifier per open search page, disposed with it. */
export const searchNotifierProvider = notifierFamily(
  'searchNotifierProvider',
  (ref, scope: SearchScope) => new SearchNotifier(ref.store, scope),
  SearchScope.equals,
);
