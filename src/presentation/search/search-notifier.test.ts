import { createStore } from 'jotai/vanilla';

import { refFor } from '@/core/providers';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { collection, names, wallpaper } from '@/test-utils/home-fixtures';

import {
  searchDebounce,
  SearchNotifier,
  searchNotifierProvider,
  type SearchSource,
} from './search-notifier';
import { SearchScope } from './search-scope';

const main = ['Lagoon', 'Low Tide', 'Coral Swell', 'Night Drive'].map((n) => wallpaper(n));
const free = [wallpaper('Rose Water'), main[0]];
const source = [...main, ...free];

let store: ReturnType<typeof createStore>;

const catalogueOf = (list: Wallpaper[] | undefined): SearchSource & { calls: number } => ({
  calls: 0,
  searchSource() {
    this.calls++;
    return Promise.resolve(list);
  },
});

/** A notifier whose source has arrived (its zero-length delay run, its read finished). */
async function ready(catalogue = catalogueOf(source)) {
  const notifier = new SearchNotifier(store, new SearchScope([]), catalogue);
  await jest.advanceTimersByTimeAsync(0);
  return { notifier, catalogue, filter: jest.spyOn(notifier, 'filter') };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  store = createStore();
});

afterEach(() => jest.useRealTimers());

describe('SearchNotifier, loading the source', () => {
  it('starts loading and reads the catalogue on a later turn, not while being created', async () => {
    const catalogue = catalogueOf(source);
    const notifier = new SearchNotifier(store, new SearchScope([]), catalogue);
    expect(notifier.state.loading).toBe(true);
    expect(catalogue.calls).toBe(0);
    await jest.advanceTimersByTimeAsync(0);
    expect(catalogue.calls).toBe(1);
    expect(notifier.state.loading).toBe(false);
    expect(notifier.state.source).toBe(notifier.state.results);
    expect(names(notifier.state.results)).toEqual(names(source));
  });

  it('ends loading with nothing to show when the catalogue yields nothing', async () => {
    const { notifier } = await ready(catalogueOf(undefined));
    expect([notifier.state.loading, notifier.state.results, notifier.state.source]).toEqual([
      false,
      [],
      [],
    ]);
  });
});

describe('SearchNotifier.onQueryChanged', () => {
  it('filters once, with the last text, when edits come within 500 ms of each other', async () => {
    const { notifier, filter } = await ready();
    for (const text of ['lo', 'low', 'low t', 'lagoo']) {
      notifier.onTextEdited(text);
      await jest.advanceTimersByTimeAsync(searchDebounce - 1);
    }
    expect(filter).not.toHaveBeenCalled();
    expect(notifier.state.results).toBe(notifier.state.source);
    await jest.advanceTimersByTimeAsync(1);
    expect(filter.mock.calls).toEqual([['lagoo']]);
    // Found in both arrays, it is listed twice.
    expect(names(notifier.state.results)).toEqual(['Lagoon', 'Lagoon']);
    expect(notifier.textController.text).toBe('lagoo');
  });

  it('shows everything at once when a long query is cut to one character, and filters nothing after', async () => {
    const { notifier, filter } = await ready();
    notifier.onQueryChanged('coral');
    await jest.advanceTimersByTimeAsync(searchDebounce);
    expect(names(notifier.state.results)).toEqual(['Coral Swell']);
    notifier.onQueryChanged('night drive');
    await jest.advanceTimersByTimeAsync(200);
    notifier.onQueryChanged(' n ');
    expect(notifier.state.results).toBe(notifier.state.source);
    await jest.advanceTimersByTimeAsync(10 * searchDebounce);
    expect(filter.mock.calls).toEqual([['coral']]);
    expect(notifier.state.results).toBe(notifier.state.source);
  });

  it.each([
    ['blanks only', '   '],
    ['nothing', ''],
  ])('shows everything for %s', async (_case, text) => {
    const { notifier, filter } = await ready();
    notifier.filter('tide');
    notifier.onQueryChanged(text);
    expect(notifier.state.results).toBe(notifier.state.source);
    await jest.advanceTimersByTimeAsync(searchDebounce);
    expect(filter).toHaveBeenCalledTimes(1);
  });

  it('filters the trimmed text, whatever its letter case', async () => {
    const { notifier, filter } = await ready();
    notifier.onQueryChanged('  ROSE Water\n');
    await jest.advanceTimersByTimeAsync(searchDebounce);
    expect(filter.mock.calls).toEqual([['ROSE Water']]);
    expect(names(notifier.state.results)).toEqual(['Rose Water']);
  });

  it('cancels the pending filter when disposed, and keeps nothing that arrives later', async () => {
    const { notifier, filter } = await ready();
    notifier.onQueryChanged('coral');
    notifier.dispose();
    await jest.advanceTimersByTimeAsync(10 * searchDebounce);
    expect(filter).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    expect(notifier.textController.mounted).toBe(false);
  });

  it('reads nothing when disposed before its source was asked for', async () => {
    const catalogue = catalogueOf(source);
    new SearchNotifier(store, new SearchScope([]), catalogue).dispose();
    await jest.advanceTimersByTimeAsync(10);
    expect(catalogue.calls).toBe(0);
  });
});

describe('SearchNotifier.clear', () => {
  it('empties the field, shows the whole source and closes the page', async () => {
    const { notifier } = await ready();
    notifier.onTextEdited('coral');
    await jest.advanceTimersByTimeAsync(searchDebounce);
    const navigator = { pop: jest.fn() };
    notifier.clear(navigator);
    expect(notifier.textController.text).toBe('');
    expect(notifier.state.results).toBe(notifier.state.source);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('searchNotifierProvider', () => {
  it('gives a rebuilt page (an equal scope) the same notifier, and a new one once unwatched', () => {
    const ref = refFor(store);
    const collections = () => [collection('Sea'), collection('Night')];
    const provider = searchNotifierProvider(new SearchScope(collections()));
    const unwatch = store.sub(provider, () => {});
    const first = ref.read(provider);
    expect(ref.read(searchNotifierProvider(new SearchScope(collections())))).toBe(first);
    expect(ref.read(searchNotifierProvider(new SearchScope([collection('Sea')])))).not.toBe(first);
    unwatch();
    expect(first.mounted).toBe(false);
    expect(ref.read(searchNotifierProvider(new SearchScope(collections())))).not.toBe(first);
  });
});
