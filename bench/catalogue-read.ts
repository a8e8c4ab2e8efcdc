/*
 * Cost of reading a main catalogue (JSON text to records and every grouping) against
 * JSON.parse of the same text. Prints one ratio per size and, last, "ratio <worst>".
 */
import { readMainCatalogue } from '../src/data/catalogue/catalogue-reader';

const SIZES = [1_000, 10_000, 100_000];
const IMAGE_BASE = 'https://example.invalid/Lumory/';
const CATEGORIES = ['Abstract', 'Nature', 'Minimal', 'Dark', 'Gradient', 'Space', 'Amoled', 'City'];

// A small seeded generator keeps every run's text the same.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function entry(next: () => number, index: number, collections: number) {
  const collection = `Collection ${Math.floor(next() * collections)}`;
  const picked = CATEGORIES.filter(() => next() < 0.3);
  return {
    a: next() < 0.2 ? null : `Author ${index % 97}`,
    c: next() < 0.5 ? collection : collection.toUpperCase(),
    d: next() < 0.1 ? null : '1440x3120',
    u: `walls/${index}.jpg`,
    n: `Wallpaper ${index}`,
    ...(picked.length ? { g: picked.join(', ') } : {}),
    ...(next() < 0.9 ? { t: `thumbs/${index}.jpg` } : {}),
  };
}

/** A main file with `size` wallpapers in all: 60% in collections, 25% free, 15% plus. */
export function mainCatalogueText(size: number): string {
  const next = random(size);
  const collections = Math.max(1, Math.floor(size / 20));
  const list = (count: number, offset: number) =>
    Array.from({ length: count }, (_, i) => entry(next, offset + i, collections));
  const inCollections = Math.round(size * 0.6);
  const free = Math.round(size * 0.25);
  return JSON.stringify({
    collections: Array.from({ length: collections }, (_, i) => ({
      n: `Collection ${i}`,
      desc: i % 3 === 0 ? null : `About collection ${i}`,
    })),
    wallpapers: list(inCollections, 0),
    free_wallpapers: list(free, inCollections),
    plus_wallpapers: list(size - inCollections - free, inCollections + free),
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function measure(size: number): number {
  const text = mainCatalogueText(size);
  const parse = () => JSON.parse(text);
  const read = () => readMainCatalogue(JSON.parse(text), IMAGE_BASE);
  const runs = size >= 100_000 ? 25 : size >= 10_000 ? 81 : 301;
  // Warm both paths so the JIT has settled before anything is counted.
  for (let i = 0; i < 5; i++) {
    parse();
    read();
  }
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  // Interleaved, so drift in the machine's speed hits both alike.
  for (let i = 0; i < runs; i++) {
    parseTimes.push(time(parse));
    readTimes.push(time(read));
  }
  const ratio = median(readTimes) / median(parseTimes);
  console.log(
    `${size} wallpapers (${(text.length / 1e6).toFixed(1)} MB): ` +
      `JSON.parse ${median(parseTimes).toFixed(2)} ms, read ${median(readTimes).toFixed(2)} ms, ` +
      `ratio ${ratio.toFixed(2)}`,
  );
  return ratio;
}

if (require.main === module) {
  const ratios = SIZES.map(measure);
  console.log(`ratio ${Math.max(...ratios).toFixed(2)}`);
}
