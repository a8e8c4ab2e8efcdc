import { idOf, names, wallpaper } from '@/test-utils/home-fixtures';

import { buildFavourites, decodeIdList, pickFavourites } from './favourites';

const a = wallpaper('A');
const b = wallpaper('B');
const c = wallpaper('C');
const p = wallpaper('P');
const k = wallpaper('K');

const sources = {
  plus: [p],
  free: [a, b, c],
  byCollection: new Map([
    ['misc', [c, a]],
    ['other', [b]],
  ]),
  byCollection8k: new Map([['8k', [k]]]),
};

const prefsWith = (text: string | undefined) => ({
  read: async <T>(_key: string, decoder: (t: string) => T) =>
    text === undefined ? undefined : decoder(text),
});

describe('the favourites rule', () => {
  it('lists favourites in catalogue order, plus first, whatever order they were added in', () => {
    const picked = pickFavourites([idOf('C'), idOf('A'), idOf('P')], {
      plus: [p],
      free: [a, b, c],
    });
    expect(names(picked)).toEqual(['P', 'A', 'C']);
  });

  it('lists a wallpaper once per source it is in, earlier sources first', () => {
    const picked = pickFavourites([idOf('A'), idOf('K'), idOf('A')], sources);
    // free, then the "misc" collection, then the 8K collection; the doubled id counts once
    expect(names(picked)).toEqual(['A', 'A', 'K']);
  });

  it('ignores ids that match nothing, elements that are not text and absent sources', () => {
    expect(names(pickFavourites([idOf('gone'), 42, null, idOf('B')], sources))).toEqual(['B', 'B']);
    expect(pickFavourites([idOf('A')], {})).toEqual([]);
  });
});

describe('decodeIdList', () => {
  it.each([
    ['null', []],
    ['[]', []],
    ['["x", 1]', ['x', 1]],
  ])('decodes %s', (text, ids) => {
    expect(decodeIdList(text)).toEqual(ids);
  });

  it.each(['{"a": 1}', '"text"', '12', 'not json'])('fails on %s', (text) => {
    expect(() => decodeIdList(text)).toThrow();
  });
});

describe('buildFavourites', () => {
  it.each([
    ['no key', undefined],
    ['null', 'null'],
    ['an object', '{"ids": []}'],
    ['a number', '7'],
    ['broken JSON', '["unterminated'],
  ])('gives no favourites for %s, telling of an unreadable text', async (_case, text) => {
    const unreadable = jest.fn();
    expect(await buildFavourites(prefsWith(text), sources, unreadable)).toEqual([]);
    expect(unreadable).toHaveBeenCalledTimes(text === undefined || text === 'null' ? 0 : 1);
  });

  it('reads the stored ids', async () => {
    const stored = JSON.stringify([idOf('B'), idOf('P')]);
    expect(names(await buildFavourites(prefsWith(stored), sources))).toEqual(['P', 'B', 'B']);
  });

  it('passes on a failure of the preferences store itself', async () => {
    const broken = { read: async () => Promise.reject(new Error('prefs closed')) };
    await expect(buildFavourites(broken, sources)).rejects.toThrow('prefs closed');
  });
});
