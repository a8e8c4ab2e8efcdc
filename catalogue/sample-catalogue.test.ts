import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { read8kCatalogue, readMainCatalogue } from '@/data/catalogue/catalogue-reader';

// The sample catalogue the app reads by default (made by catalogue/generate.ts).
const publicDir = join(__dirname, '..', 'public');
const base = 'https://sample.test/Lumory/';
const json = (name: string) =>
  JSON.parse(readFileSync(join(publicDir, 'catalogue', name), 'utf8')) as Record<string, unknown>;

function sizeOf(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const path = join(dir, name);
    return sum + (statSync(path).isDirectory() ? sizeOf(path) : statSync(path).size);
  }, 0);
}

describe('the sample catalogue', () => {
  const main = readMainCatalogue(json('lumory2.json'), base);
  const k8 = read8kCatalogue(json('lumory-8k.json'), base);
  const all = [...main.wallpapers, ...main.free, ...main.plus, ...k8.wallpapers];

  it('fills every tab: collections, categories, free, plus and 8K', () => {
    expect(main.collections.length).toBeGreaterThanOrEqual(5);
    expect(main.byCollection.size).toBe(main.collections.length);
    expect(main.free).toHaveLength(24);
    expect(main.plus).toHaveLength(16);
    expect(main.freeCategories.length).toBeGreaterThanOrEqual(4);
    expect(k8.collections.length).toBeGreaterThanOrEqual(3);
    expect(k8.byCollection.size).toBe(k8.collections.length);
  });

  it('has entries without author, size or thumbnail', () => {
    expect(all.some((w) => w.author === undefined)).toBe(true);
    expect(all.some((w) => w.dimensions === undefined)).toBe(true);
    expect(all.some((w) => w.thumbnail === undefined)).toBe(true);
  });

  it('ships every image it names, well under 10 MB in all', () => {
    const missing = all
      .flatMap((w) => [w.url, w.thumbnail])
      .filter((url): url is string => url !== undefined)
      .map((url) => join(publicDir, 'Lumory', url.slice(base.length)))
      .filter((path) => !existsSync(path));
    expect(missing).toEqual([]);
    expect(sizeOf(join(publicDir, 'Lumory'))).toBeLessThan(6_000_000);
  });
});
