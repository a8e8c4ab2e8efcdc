/*
 * Cost of the search filter against a plain loop over fuzzball's ratio (processing off) plus
 * containment, which must give the same results in the same order. Prints the median filter
 * time of both per source size and, last, "ratio <ours / fuzzball loop>" at 50,000 names.
 */
import { ratio } from 'fuzzball';

import { SearchIndex } from '../src/presentation/search/search-index';

const SIZES = [10_000, 50_000, 200_000];
const RATIO_SIZE = 50_000;
const WORDS = [
  'aurora',
  'lagoon',
  'night',
  'drive',
  'ember',
  'sands',
  'coral',
  'swell',
  'velvet',
  'glacier',
  'mirage',
  'outrun',
  'stardust',
  'pillars',
  'tide',
  'bloom',
  'citrus',
  'horizon',
  'neon',
  'fog',
  'café',
  'crème',
  'brûlée',
  'straße',
  'fjörd',
  'øresund',
  'señal',
  'ночь',
  '夜空',
  '🌊',
  '✨',
];

// A small seeded generator keeps every run's names and queries the same.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const pick = <T>(next: () => number, list: readonly T[]): T =>
  list[Math.floor(next() * list.length)];

function mixCase(next: () => number, word: string): string {
  const r = next();
  if (r < 0.5) return word[0].toUpperCase() + word.slice(1);
  if (r < 0.6) return word.toUpperCase();
  return word;
}

/** A name of 3 to 60 UTF-16 units: words in mixed case, sometimes a number. */
function name(next: () => number): string {
  const target = 3 + Math.floor(next() * 58);
  let text = mixCase(next, pick(next, WORDS));
  while (text.length < target) {
    const part =
      next() < 0.15 ? String(Math.floor(next() * 1000)) : mixCase(next, pick(next, WORDS));
    text += ' ' + part;
  }
  // Cut at a whole unit count, never inside a surrogate pair.
  let cut = Math.min(text.length, target);
  if (cut < text.length && /[\uD800-\uDBFF]/.test(text[cut - 1])) cut--;
  return text.slice(0, Math.max(3, cut));
}

function names(size: number): string[] {
  const next = random(size);
  return Array.from({ length: size }, () => name(next));
}

/** Misspelled full names, parts of names and plain words, 2 to 20 units long. */
function queries(source: readonly string[]): string[] {
  const next = random(7);
  const fit = (text: string) => text.slice(0, 20).trim();
  const shortNames = source.filter((n) => n.length >= 4 && n.length <= 20);
  const found: string[] = [];
  for (let i = 0; i < 8; i++) {
    const full = pick(next, shortNames);
    const at = 1 + Math.floor(next() * (full.length - 2));
    found.push(fit(full.slice(0, at) + full.slice(at + 1)));
  }
  for (let i = 0; i < 8; i++) {
    const whole = pick(next, source);
    const from = Math.floor(next() * (whole.length - 2));
    found.push(fit(whole.slice(from, from + 2 + Math.floor(next() * 12))));
  }
  found.push('la', 'Ni', 'coral swel', 'STARDUST', 'nacht', 'fjord');
  return found.filter((q) => q.length >= 2);
}

/** The obvious filter: fuzzball's ratio of every name with the query, or containment. */
function fuzzballFilter(lowered: readonly string[], source: readonly string[], query: string) {
  const s = query.toLowerCase();
  const options = { full_process: false };
  const found: string[] = [];
  for (let i = 0; i < lowered.length; i++) {
    if (ratio(lowered[i], s, options) >= 60 || lowered[i].includes(s)) found.push(source[i]);
  }
  return found;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function time<T>(run: () => T): [T, number] {
  const start = process.hrtime.bigint();
  const result = run();
  return [result, Number(process.hrtime.bigint() - start) / 1e6];
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

function measure(size: number, list: readonly string[]): number {
  const source = names(size);
  // Both filters get names lower-cased once, as the app keeps them.
  const lowered = source.map((n) => n.toLowerCase());
  const index = new SearchIndex(source, (n) => n);
  const rounds = size >= 200_000 ? 2 : size >= 50_000 ? 4 : 8;
  const ours: number[] = [];
  const theirs: number[] = [];
  let matched = 0;
  for (const query of list) {
    index.filter(query);
    fuzzballFilter(lowered, source, query);
  }
  // Interleaved, so drift in the machine's speed hits both alike.
  for (let round = 0; round < rounds; round++) {
    for (const query of list) {
      const [found, ourTime] = time(() => index.filter(query));
      const [expected, theirTime] = time(() => fuzzballFilter(lowered, source, query));
      if (!sameList(found, expected)) {
        throw new Error(
          `Results differ for "${query}" over ${size} names: ${found.length} against ${expected.length}`,
        );
      }
      matched += found.length;
      ours.push(ourTime);
      theirs.push(theirTime);
    }
  }
  const ratioHere = median(ours) / median(theirs);
  console.log(
    `${size} names, ${list.length} queries (${Math.round(matched / rounds / list.length)} found on average): ` +
      `fuzzball loop ${median(theirs).toFixed(2)} ms, ours ${median(ours).toFixed(2)} ms, ` +
      `ratio ${ratioHere.toFixed(3)}`,
  );
  return ratioHere;
}

if (require.main === module) {
  const list = queries(names(RATIO_SIZE));
  const ratios = new Map(SIZES.map((size) => [size, measure(size, list)]));
  console.log(`ratio ${ratios.get(RATIO_SIZE)!.toFixed(3)}`);
}
