import * as fc from 'fast-check';

import { Collection } from './collection';
import { splitCategories, Wallpaper, WallpaperType, wallpaperTypeText } from './wallpaper';

const base = 'https://img.test/Lumory/';

describe('Wallpaper.fromJson', () => {
  it('maps the one-letter keys onto the record and prints the nine keys of toJson', () => {
    const wallpaper = Wallpaper.fromJson(
      {
        a: 'Ana',
        c: 'Aurora',
        d: '1440x3120',
        u: 'a/1.jpg',
        n: 'Veil',
        g: 'Nature',
        t: 't/1.jpg',
        x: 1,
      },
      base,
    );
    expect(wallpaper.id).toBe(base + 'a/1.jpg');
    expect(wallpaper.url).toBe(wallpaper.id);
    expect(wallpaper.thumbnail).toBe(base + 't/1.jpg');
    expect(wallpaper.type).toBe(WallpaperType.network);
    expect(JSON.stringify(wallpaper)).toBe(String(wallpaper));
    expect(String(wallpaper)).toBe(
      JSON.stringify({
        author: 'Ana',
        collections: 'Aurora',
        copyright: 'Personal Use Only, Credits Required',
        dimensions: '1440x3120',
        id: base + 'a/1.jpg',
        name: 'Veil',
        categories: ['Nature'],
        thumbnail: base + 't/1.jpg',
        url: base + 'a/1.jpg',
      }),
    );
  });

  it('leaves null or absent optional keys absent and writes them as null', () => {
    const wallpaper = Wallpaper.fromJson(
      { a: null, c: 'C', d: null, u: 'u.jpg', n: 'N', t: null },
      base,
    );
    expect([wallpaper.author, wallpaper.dimensions, wallpaper.thumbnail]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(wallpaper.toJson()).toMatchObject({
      author: null,
      dimensions: null,
      thumbnail: null,
      categories: [],
    });
  });

  it.each([
    ['Abstract, Nature ,  Dark', ['Abstract', 'Nature', 'Dark']],
    ['', ['']],
    ['A,,B', ['A', '', 'B']],
    [' Space ', ['Space']],
    ['\tTab,\u00a0Nbsp\u00a0', ['Tab', 'Nbsp']],
    ['dark, Dark', ['dark', 'Dark']],
  ])('splits "g" %j into %j', (g, expected) => {
    expect(Wallpaper.fromJson({ c: 'C', u: 'u', n: 'N', g }, base).categories).toEqual(expected);
  });

  it('accepts an empty name and path unchanged', () => {
    const wallpaper = Wallpaper.fromJson({ c: '', u: '', n: '' }, base);
    expect([wallpaper.name, wallpaper.url]).toEqual(['', base]);
  });

  it.each([
    [{ u: 'u', n: 'N' }, '"c" must be text'],
    [{ c: 'C', u: 'u', n: 7 }, '"n" must be text'],
    [{ c: 'C', n: 'N' }, '"u" must be text'],
    [{ c: 'C', u: 'u', n: 'N', a: 1 }, '"a" must be text or null'],
    [{ c: 'C', u: 'u', n: 'N', d: {} }, '"d" must be text or null'],
    [{ c: 'C', u: 'u', n: 'N', g: ['A'] }, '"g" must be text or null'],
    [{ c: 'C', u: 'u', n: 'N', t: false }, '"t" must be text or null'],
    [null, 'entry must be an object'],
    [['c'], 'entry must be an object'],
  ])('rejects %j', (entry, message) => {
    expect(() => Wallpaper.fromJson(entry, base)).toThrow(message);
  });

  it('makes two distinct records of two entries with the same path', () => {
    const entry = { c: 'C', u: 'same.jpg', n: 'N' };
    const [a, b] = [Wallpaper.fromJson(entry, base), Wallpaper.fromJson(entry, base)];
    expect(a).not.toBe(b);
    expect(a.id).toBe(b.id);
  });
});

describe('catalogue records and built ones', () => {
  const entry = { a: 'Ana', c: 'Aurora', d: null, u: 'a/1.jpg', n: 'Veil', g: 'Nature, Dark' };
  const read = (e: object, imageBase = base) => Wallpaper.fromJson(e, imageBase);

  it('are Wallpapers whose fields and text forms match a record built with the same values', () => {
    const fromFile = read(entry);
    const built = new Wallpaper(
      'Ana',
      'Aurora',
      'Personal Use Only, Credits Required',
      undefined,
      base + 'a/1.jpg',
      'Veil',
      undefined,
      base + 'a/1.jpg',
      WallpaperType.network,
      ['Nature', 'Dark'],
    );
    expect(fromFile).toBeInstanceOf(Wallpaper);
    expect(fromFile.toJson()).toEqual(built.toJson());
    expect(String(fromFile)).toBe(String(built));
    expect(JSON.stringify([fromFile])).toBe(JSON.stringify([built]));
  });

  // Tests elsewhere compare records with toEqual, which sees own properties only.
  it('compare equal under toEqual when read from equal entries, and not when a field differs', () => {
    expect(read(entry)).toEqual(read({ ...entry }));
    expect(read(entry)).not.toEqual(read({ ...entry, n: 'Other' }));
    expect(read(entry)).not.toEqual(read({ ...entry, g: 'Nature' }));
    expect(read(entry)).not.toEqual(read(entry, 'https://other.test/'));
  });
});

describe('local wallpapers and text forms', () => {
  it('keeps every field of the plain constructor', () => {
    const local = new Wallpaper(
      undefined,
      'Shared',
      'Mine',
      '100x200',
      '/tmp/a.png',
      'a.png',
      undefined,
      '/tmp/a.png',
      WallpaperType.local,
      ['X'],
    );
    expect([local.id, local.url, local.thumbnail, local.copyright, local.categories]).toEqual([
      '/tmp/a.png',
      '/tmp/a.png',
      undefined,
      'Mine',
      ['X'],
    ]);
    expect(wallpaperTypeText(local.type)).toBe('WallpaperType.local');
  });

  it('prints a collection as the JSON of its map', () => {
    expect(String(Collection.fromJson({ n: 'Dunes' }))).toBe('{"desc":null,"name":"Dunes"}');
    expect(() => Collection.fromJson({ desc: 'x' })).toThrow('"n" must be text');
    expect(() => Collection.fromJson({ n: 'x', desc: 3 })).toThrow('"desc" must be text or null');
  });
});

describe('splitCategories', () => {
  it('equals splitting at commas and trimming each piece, for any text', () => {
    const text = fc.string({
      unit: fc.constantFrom('a', 'B', ',', ' ', '\t', '\n', '\u00a0', '\u3000', 'é', '\ufeff'),
      maxLength: 40,
    });
    fc.assert(
      fc.property(text, (g) => {
        expect(splitCategories(g)).toEqual(g.split(',').map((piece) => piece.trim()));
      }),
      { numRuns: 2000 },
    );
  });
});
