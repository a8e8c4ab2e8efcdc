import * as fc from 'fast-check';

import { file8kBody, fixtureImageBase, mainFileBody } from '@/test-utils/catalogue-fixtures';

import { CatalogueFormatError, read8kCatalogue, readMainCatalogue } from './catalogue-reader';
import type { MainCatalogue } from './catalogue-result';
import { ScannedCategoryNames, SplitCategoryNames } from './category-names';
import type { Wallpaper } from './wallpaper';

const names = (list: readonly Wallpaper[] | undefined) => (list ?? []).map((w) => w.name);
const groupNames = (map: Map<string, Wallpaper[]>) =>
  Object.fromEntries([...map].map(([key, list]) => [key, names(list)]));

describe('readMainCatalogue', () => {
  const main = readMainCatalogue(mainFileBody(), fixtureImageBase);

  it('keeps file order in every list', () => {
    expect(main.message).toBe('Success');
    expect(main.collections.map((c) => c.name)).toEqual(['Aurora', 'Dunes']);
    expect(names(main.wallpapers)).toEqual(['Green veil', 'Ridge', 'Pink veil']);
    expect(names(main.free)).toEqual(['Amber', 'Night', 'Plain']);
    expect(names(main.plus)).toEqual(['Halo']);
  });

  it('groups by lower-cased collection name, keys in order of first occurrence', () => {
    expect(groupNames(main.byCollection)).toEqual({
      aurora: ['Green veil', 'Pink veil'],
      dunes: ['Ridge'],
    });
    expect([...main.byCollection.keys()]).toEqual(['aurora', 'dunes']);
  });

  it('compares categories exactly and files a wallpaper under each of its categories', () => {
    expect(main.freeCategories).toEqual(['Gradient', 'Minimal', 'Dark', 'gradient']);
    expect(groupNames(main.freeByCategory)).toEqual({
      Gradient: ['Amber'],
      Minimal: ['Amber'],
      Dark: ['Night'],
      gradient: ['Night'],
    });
    expect(main.plusCategories).toEqual(['Space']);
    // "Plain" has no categories: in free only.
    expect(names([...main.freeByCategory.values()].flat())).not.toContain('Plain');
  });

  it('lists a wallpaper naming a category twice once under it', () => {
    const body = {
      ...mainFileBody(),
      free_wallpapers: [{ c: 'C', u: 'u', n: 'Twice', g: 'A, A' }],
    };
    expect(groupNames(readMainCatalogue(body, fixtureImageBase).freeByCategory)).toEqual({
      A: ['Twice'],
    });
  });

  it('keeps names apart whose hashes collide', () => {
    const body = {
      ...mainFileBody(),
      free_wallpapers: [
        { c: 'C', u: 'u1', n: 'Both', g: 'Aa, BB' },
        { c: 'C', u: 'u2', n: 'One', g: 'BB' },
      ],
    };
    expect(groupNames(readMainCatalogue(body, fixtureImageBase).freeByCategory)).toEqual({
      Aa: ['Both'],
      BB: ['Both', 'One'],
    });
  });

  it('stays linear in the number of categories of one entry', () => {
    const many = Array.from({ length: 100_000 }, (_, i) => `c${i}`);
    const body = {
      ...mainFileBody(),
      free_wallpapers: [{ c: 'C', u: 'u', n: 'Many', g: many.join(',') + ',c0' }],
    };
    const started = Date.now();
    const { freeCategories, freeByCategory } = readMainCatalogue(body, fixtureImageBase);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(freeCategories).toEqual(many);
    expect(freeByCategory.get('c0')).toHaveLength(1);
  });

  it('gives empty lists and maps for empty arrays', () => {
    const empty = readMainCatalogue(
      { collections: [], wallpapers: [], free_wallpapers: [], plus_wallpapers: [] },
      fixtureImageBase,
    );
    expect([empty.wallpapers, empty.free, empty.freeCategories, [...empty.byCollection]]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('groups collections that have no entry and ignores entries without wallpapers', () => {
    const body = {
      ...mainFileBody(),
      collections: [{ n: 'Empty' }],
      wallpapers: [{ c: 'Orphan', u: 'o.jpg', n: 'O' }],
    };
    expect([...readMainCatalogue(body, fixtureImageBase).byCollection.keys()]).toEqual(['orphan']);
  });
});

// Category texts built from a few names, blanks of several kinds and letter case, as the
// groupings see them: every list must match the plain split-and-trim of its text.
const categoryText = fc
  .array(
    fc.tuple(
      fc.constantFrom('', ' ', '  ', '\t', '\u00a0', '\n'),
      fc.constantFrom('Dark', 'dark', 'Da rk', 'Space', 'Spac', '', 'Ünï', '\u00a0Dark'),
      fc.constantFrom('', ' ', '\t', '\u2003'),
    ),
    { minLength: 1, maxLength: 5 },
  )
  .map((pieces) => pieces.map((piece) => piece.join('')).join(','));

const splitAndTrim = (text: string) => text.split(',').map((piece) => piece.trim());

describe.each([
  ['scanned', ScannedCategoryNames],
  ['split', SplitCategoryNames],
])('category names, %s', (_, CategoryNames) => {
  it('gives every text the plain split-and-trim, however often its names recur', () => {
    fc.assert(
      fc.property(fc.array(categoryText, { maxLength: 30 }), (texts) => {
        const names = new CategoryNames();
        for (const text of [...texts, ...texts]) expect(names.of(text)).toEqual(splitAndTrim(text));
      }),
      { numRuns: 300 },
    );
  });

  // Names whose hashes collide ("Aa", "BB"), more pieces than distinct names, letter case, and
  // pieces that differ only in blanks at their ends.
  it.each([
    ['Aa, BB', ['Aa', 'BB']],
    ['BB,Aa,BB', ['BB', 'Aa', 'BB']],
    [Array(40).fill('A').join(','), Array(40).fill('A')],
    ['Dark, dark ,DARK', ['Dark', 'dark', 'DARK']],
    ['\tDark, Dark,Dark\u00a0', ['Dark', 'Dark', 'Dark']],
    [' , ,', ['', '', '']],
  ])('reads %j as %j, after other texts too', (text, expected) => {
    const names = new CategoryNames();
    expect(names.of(text)).toEqual(expected);
    names.of('Dark, BB, Space');
    expect(names.of(text)).toEqual(expected);
  });

  it('keeps every name as its table grows', () => {
    const names = new CategoryNames();
    const texts = Array.from({ length: 2_000 }, (_, i) => `n${i}, n${i >> 1} ,n${i * 7}`);
    for (const text of texts) names.of(text);
    for (const text of texts) expect(names.of(text)).toEqual(splitAndTrim(text));
  });
});

describe('category groupings', () => {
  const entries = fc.array(
    fc.option(categoryText, { nil: undefined }).map((g) => (g === undefined ? {} : { g })),
    { maxLength: 25 },
  );

  // The groupings as the catalogue format states them, computed the slow way.
  function expected(gs: (string | undefined)[]) {
    const lists = gs.map((g) => (g === undefined ? [] : splitAndTrim(g)));
    const categories = [...new Set(lists.flat())];
    const byCategory = Object.fromEntries(
      categories.map((c) => [c, lists.flatMap((list, i) => (list.includes(c) ? [`w${i}`] : []))]),
    );
    return { categories, byCategory };
  }

  it('match the format for free and plus wallpapers alike', () => {
    fc.assert(
      fc.property(entries, entries, (free, plus) => {
        const wallpapers = (list: { g?: string }[]) =>
          list.map((e, i) => ({ c: 'C', u: `${i}.jpg`, n: `w${i}`, ...e }));
        const body = {
          ...mainFileBody(),
          free_wallpapers: wallpapers(free),
          plus_wallpapers: wallpapers(plus),
        };
        const main = readMainCatalogue(body, fixtureImageBase);
        const want = [expected(free.map((e) => e.g)), expected(plus.map((e) => e.g))];
        expect([main.freeCategories, groupNames(main.freeByCategory)]).toEqual([
          want[0].categories,
          want[0].byCategory,
        ]);
        expect([main.plusCategories, groupNames(main.plusByCategory)]).toEqual([
          want[1].categories,
          want[1].byCategory,
        ]);
        expect(main.free.map((w) => w.categories)).toEqual(
          free.map((e) => (e.g === undefined ? [] : splitAndTrim(e.g))),
        );
      }),
      { numRuns: 300 },
    );
  });
});

describe('read8kCatalogue', () => {
  it('reads collections, wallpapers and their grouping', () => {
    const catalogue = read8kCatalogue(file8kBody(), fixtureImageBase);
    expect(catalogue.collections.map((c) => c.name)).toEqual(['Peaks']);
    expect(groupNames(catalogue.byCollection)).toEqual({ peaks: ['Summit', 'Ridge line'] });
    expect(catalogue.wallpapers[0].url).toBe(fixtureImageBase + '8k/peaks/1.jpg');
  });
});

describe('unreadable files', () => {
  it.each([
    ['[]', [], 'lumory2.json: the body is not a JSON object'],
    ['text', '<html>', 'lumory2.json: the body is not a JSON object'],
    [
      'a missing list',
      { ...mainFileBody(), plus_wallpapers: undefined },
      '"plus_wallpapers" is missing',
    ],
    [
      'a list that is no array',
      { ...mainFileBody(), collections: {} },
      '"collections" is not an array',
    ],
    [
      'a bad wallpaper entry',
      {
        ...mainFileBody(),
        free_wallpapers: [
          { c: 'C', u: 'u', n: 'ok' },
          { c: 'C', u: 'u' },
        ],
      },
      'lumory2.json: "free_wallpapers"[1]: "n" must be text',
    ],
    [
      'a bad collection entry',
      { ...mainFileBody(), collections: [{ n: 'A' }, { n: 'B' }, 5] },
      'lumory2.json: "collections"[2]: entry must be an object',
    ],
  ])('fail for %s, naming the file and the place', (_, body, message) => {
    expect(() => readMainCatalogue(body, fixtureImageBase)).toThrow(CatalogueFormatError);
    expect(() => readMainCatalogue(body, fixtureImageBase)).toThrow(message);
  });

  it('names the 8K file in its errors', () => {
    expect(() =>
      read8kCatalogue({ collections: [], wallpapers: [null] }, fixtureImageBase),
    ).toThrow('lumory-8k.json: "wallpapers"[0]: entry must be an object');
  });
});

// Random damage to a valid file: the reader yields a catalogue that matches the file, or fails
// with a `CatalogueFormatError` naming the file; it never throws anything else.
describe('reading damaged files', () => {
  type Json = unknown;
  const lists = ['collections', 'wallpapers', 'free_wallpapers', 'plus_wallpapers'] as const;
  const keys = ['a', 'c', 'd', 'u', 'n', 'g', 't', 'desc'];
  const anyValue = fc.oneof(
    fc.constant(undefined),
    fc.constant(null),
    fc.string({ maxLength: 8 }),
    fc.integer(),
    fc.boolean(),
    fc.constant([]),
    fc.constant({}),
  );
  const mutation = fc.oneof(
    fc.record({ kind: fc.constant('body' as const), value: anyValue }),
    fc.record({
      kind: fc.constant('list' as const),
      list: fc.constantFrom(...lists),
      value: anyValue,
    }),
    fc.record({
      kind: fc.constant('entry' as const),
      list: fc.constantFrom(...lists),
      index: fc.nat(5),
      value: anyValue,
    }),
    fc.record({
      kind: fc.constant('key' as const),
      list: fc.constantFrom(...lists),
      index: fc.nat(5),
      key: fc.constantFrom(...keys),
      value: anyValue,
    }),
  );

  type Mutation = typeof mutation extends fc.Arbitrary<infer M> ? M : never;

  function damage(body: Record<string, Json>, m: Mutation): Json {
    if (m.kind === 'body') return m.value;
    if (m.kind === 'list') return { ...body, [m.list]: m.value };
    if (!Array.isArray(body[m.list]) || (body[m.list] as Json[]).length === 0) return body;
    const list = [...(body[m.list] as Json[])];
    const index = m.index % list.length;
    list[index] =
      m.kind === 'entry' ? m.value : { ...(list[index] as Record<string, Json>), [m.key]: m.value };
    return { ...body, [m.list]: list };
  }

  // The file format, stated independently of the reader.
  const text = (v: Json) => typeof v === 'string';
  const textOrNull = (v: Json) => v === undefined || v === null || typeof v === 'string';
  const isObject = (v: Json): v is Record<string, Json> =>
    typeof v === 'object' && v !== null && !Array.isArray(v);
  const validWallpaper = (e: Json) =>
    isObject(e) && text(e.c) && text(e.n) && text(e.u) && [e.a, e.d, e.g, e.t].every(textOrNull);
  const validCollection = (e: Json) => isObject(e) && text(e.n) && textOrNull(e.desc);
  const validFile = (body: Json) =>
    isObject(body) &&
    lists.every((list) => Array.isArray(body[list])) &&
    (body.collections as Json[]).every(validCollection) &&
    lists.slice(1).every((list) => (body[list] as Json[]).every(validWallpaper));

  function matchesFile(catalogue: MainCatalogue, body: Record<string, Json[]>) {
    const entries = (key: string) => body[key] as Record<string, Json>[];
    expect(names(catalogue.wallpapers)).toEqual(entries('wallpapers').map((e) => e.n));
    expect(names(catalogue.free)).toEqual(entries('free_wallpapers').map((e) => e.n));
    expect(names(catalogue.plus)).toEqual(entries('plus_wallpapers').map((e) => e.n));
    expect(catalogue.collections.map((c) => c.name)).toEqual(
      entries('collections').map((e) => e.n),
    );
    const grouped = [...catalogue.byCollection.values()].flat();
    expect(grouped).toHaveLength(catalogue.wallpapers.length);
  }

  it('yields a whole catalogue or a CatalogueFormatError, nothing else', () => {
    fc.assert(
      fc.property(fc.array(mutation, { minLength: 1, maxLength: 3 }), (mutations) => {
        let body: Json = mainFileBody();
        for (const m of mutations) {
          if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
            body = damage(body as Record<string, Json>, m);
          }
        }
        let catalogue: MainCatalogue | undefined;
        try {
          catalogue = readMainCatalogue(body, fixtureImageBase);
        } catch (error) {
          expect(error).toBeInstanceOf(CatalogueFormatError);
          expect((error as Error).message).toMatch(/^lumory2\.json: /);
          expect(validFile(body)).toBe(false);
          return;
        }
        expect(validFile(body)).toBe(true);
        matchesFile(catalogue, body as Record<string, Json[]>);
      }),
      { numRuns: 1500 },
    );
  });
});
