/*
 * Cost of reading a main catalogue against JSON.parse of the same text, as the app reads it:
 * records and every grouping, then every field of every record read once (the grids and the
 * search source do). Prints, per size, the warm medians and the cold first run (each in a fresh
 * process), and last "ratio <worst warm ratio>".
 */
import { fork } from 'node:child_process';

import { readMainCatalogue } from '../src/data/catalogue/catalogue-reader';
import type { Wallpaper } from '../src/data/catalogue/wallpaper';

const SIZES = [1_000, 10_000, 100_000];
const IMAGE_BASE = 'https://example.invalid/Lumory/';
// Fresh processes per size for the cold figure: one cold run alone is mostly noise.
const COLD_PROCESSES = 7;
const CATEGORIES = [
  'Abstract',
  'Amoled',
  'Animals',
  'Anime',
  'Architecture',
  'Art',
  'Autumn',
  'Beach',
  'Black',
  'Blue',
  'Cars',
  'City',
  'Clouds',
  'Colorful',
  'Dark',
  'Desert',
  'Flowers',
  'Forest',
  'Geometric',
  'Gradient',
  'Green',
  'Illustration',
  'Landscape',
  'Light',
  'Macro',
  'Minimal',
  'Mountains',
  'Nature',
  'Neon',
  'Night',
  'Ocean',
  'Pastel',
  'Patterns',
  'Red',
  'Sky',
  'Space',
  'Sunset',
  'Texture',
  'Winter',
  'Yellow',
];

// A small seeded generator keeps every run's text the same.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** None for one entry in ten, else one to four distinct names in random order. */
function categories(next: () => number): string | undefined {
  if (next() < 0.1) return undefined;
  const pool = [...CATEGORIES];
  const count = 1 + Math.floor(next() * 4);
  for (let i = 0; i < count; i++) {
    const j = i + Math.floor(next() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, count).join(', ');
}

function entry(next: () => number, index: number, collections: number) {
  const collection = `Collection ${Math.floor(next() * collections)}`;
  const g = categories(next);
  return {
    a: next() < 0.2 ? null : `Author ${index % 97}`,
    c: next() < 0.5 ? collection : collection.toUpperCase(),
    d: next() < 0.1 ? null : '1440x3120',
    u: `walls/${index}.jpg`,
    n: `Wallpaper ${index}`,
    ...(g === undefined ? {} : { g }),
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

/** Every field of every record, once; the sum keeps the reads from being optimised away. */
function readFields(list: readonly Wallpaper[]): number {
  let sum = 0;
  for (let i = 0; i < list.length; i++) {
    const w = list[i];
    sum +=
      (w.author?.length ?? 0) +
      w.collections.length +
      w.copyright.length +
      (w.dimensions?.length ?? 0) +
      w.id.length +
      w.name.length +
      (w.thumbnail?.length ?? 0) +
      w.url.length +
      w.type.length +
      w.categories.length;
  }
  return sum;
}

let sink = 0;

function readAsTheAppDoes(text: string): void {
  const catalogue = readMainCatalogue(JSON.parse(text), IMAGE_BASE);
  sink +=
    readFields(catalogue.wallpapers) +
    readFields(catalogue.free) +
    readFields(catalogue.plus) +
    catalogue.byCollection.size +
    catalogue.freeByCategory.size +
    catalogue.plusByCategory.size;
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

interface Cold {
  parseMs: number;
  readMs: number;
}

/** In a fresh process: the first parse and the first read, in the order asked. */
function coldChild(size: number, readFirst: boolean): Cold {
  const text = mainCatalogueText(size);
  const parse = () => JSON.parse(text);
  const read = () => readAsTheAppDoes(text);
  if (readFirst) {
    const readMs = time(read);
    return { readMs, parseMs: time(parse) };
  }
  const parseMs = time(parse);
  return { parseMs, readMs: time(read) };
}

function coldRun(size: number, readFirst: boolean): Promise<Cold> {
  return new Promise((resolve, reject) => {
    const child = fork(__filename, ['--cold', String(size), readFirst ? 'read' : 'parse']);
    child.once('message', (message) => resolve(message as Cold));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0) reject(new Error(`cold run at ${size} exited with ${code}`));
    });
  });
}

/** Cold ratios of fresh processes, which go first taking turns (the first one grows the heap). */
async function measureCold(size: number): Promise<{ read: number; parse: number; ratio: number }> {
  const runs: Cold[] = [];
  for (let i = 0; i < COLD_PROCESSES; i++) runs.push(await coldRun(size, i % 2 === 0));
  return {
    read: median(runs.map((r) => r.readMs)),
    parse: median(runs.map((r) => r.parseMs)),
    ratio: median(runs.map((r) => r.readMs / r.parseMs)),
  };
}

function measureWarm(size: number): { read: number; parse: number; ratio: number; mb: number } {
  const text = mainCatalogueText(size);
  const parse = () => JSON.parse(text);
  const read = () => readAsTheAppDoes(text);
  const runs = size >= 100_000 ? 25 : size >= 10_000 ? 81 : 301;
  // Warm both paths so the JIT has settled before anything is counted.
  for (let i = 0; i < 5; i++) {
    parse();
    read();
  }
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  // Interleaved, so drift in the machine's speed hits both alike, in an order drawn afresh for
  // each pair: in a fixed order the young-generation collections fall in step with it, mostly
  // into one of the two, and which one changed from process to process (the same reader, loaded
  // from a copy of its files, gave 1.3 at 10,000 where the original gave 1.7).
  const next = random(runs);
  for (let i = 0; i < runs; i++) {
    if (next() < 0.5) {
      parseTimes.push(time(parse));
      readTimes.push(time(read));
    } else {
      readTimes.push(time(read));
      parseTimes.push(time(parse));
    }
  }
  const [readMs, parseMs] = [median(readTimes), median(parseTimes)];
  return { read: readMs, parse: parseMs, ratio: readMs / parseMs, mb: text.length / 1e6 };
}

async function main() {
  const ratios: number[] = [];
  for (const size of SIZES) {
    const cold = await measureCold(size);
    const warm = measureWarm(size);
    ratios.push(warm.ratio);
    console.log(
      `${size} wallpapers (${warm.mb.toFixed(1)} MB): ` +
        `warm JSON.parse ${warm.parse.toFixed(2)} ms, read ${warm.read.toFixed(2)} ms, ` +
        `ratio ${warm.ratio.toFixed(2)}; ` +
        `cold first run JSON.parse ${cold.parse.toFixed(2)} ms, read ${cold.read.toFixed(2)} ms, ` +
        `ratio ${cold.ratio.toFixed(2)} (median of ${COLD_PROCESSES} fresh processes)`,
    );
  }
  if (sink === 0) throw new Error('nothing was read');
  console.log(`ratio ${Math.max(...ratios).toFixed(2)}`);
}

if (require.main === module) {
  const cold = process.argv.indexOf('--cold');
  if (cold >= 0) {
    const size = Number(process.argv[cold + 1]);
    const result = coldChild(size, process.argv[cold + 2] === 'read');
    if (sink === 0) throw new Error('nothing was read');
    process.send?.(result, () => process.exit(0));
  } else {
    main().catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
  }
}
