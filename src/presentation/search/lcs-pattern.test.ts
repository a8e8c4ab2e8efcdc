import * as fc from 'fast-check';
import { ratio as fuzzballRatio } from 'fuzzball';

import { LcsPattern, similarityRatio } from './lcs-pattern';
import { SearchIndex } from './search-index';

/** Least insertions and deletions turning a into b, by the textbook table. */
function indelDistance(a: string, b: string): number {
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++) {
      next[j] = a[i - 1] === b[j - 1] ? row[j - 1] : Math.min(row[j] + 1, next[j - 1] + 1);
    }
    row = next;
  }
  return row[b.length];
}

/** 100 × (|a| + |b| − d) / (|a| + |b|), halves away from zero, in whole numbers. */
function referenceRatio(a: string, b: string): number {
  const total = a.length + b.length;
  if (total === 0) return 100;
  const scaled = 100 * (total - indelDistance(a, b));
  const whole = Math.floor(scaled / total);
  return 2 * (scaled - whole * total) >= total ? whole + 1 : whole;
}

const long = 'Aurora over the fjord at midnight, painted in seven layers of glass';

describe('similarityRatio', () => {
  it.each([
    ['equal texts', 'lagoon', 'lagoon', 100],
    ['nothing in common', 'abc', 'xyz', 0],
    ['a half that rounds up (12.5)', 'abcdefgh', 'a1234567', 13],
    // Floating 100 × (46 / 80) is 57.49999…: fuzzball's ratio says 57 here.
    [
      'a half that floating point rounds down (57.5)',
      'a'.repeat(23) + 'b'.repeat(17),
      'a'.repeat(23) + 'c'.repeat(17),
      58,
    ],
    ['surrogate pairs as two units each (one in common)', '😀', '😁', 50],
    ['one empty text', '', 'lagoon', 0],
    ['a name longer than 64 units', long, 'aurora over the fjord', 45],
    ['two texts longer than 64 units', long, long.replace('seven', 'eight').toLowerCase(), 93],
  ])('%s', (_case, a, b, expected) => {
    expect(referenceRatio(a, b)).toBe(expected);
    // Either text may be the one laid out in bits.
    expect(similarityRatio(a, b)).toBe(expected);
    expect(similarityRatio(b, a)).toBe(expected);
  });

  it('agrees with the table on any texts, short or several words long', () => {
    const unit = fc.constantFrom(...'abcAB é😀 ', 'ß', '\uD83D');
    const text = (max: number) =>
      fc.array(unit, { maxLength: max, size: 'max' }).map((u) => u.join(''));
    fc.assert(
      fc.property(text(140), text(140), (a, b) => {
        expect(new LcsPattern(b).lengthWith(a)).toBe(
          (a.length + b.length - indelDistance(a, b)) / 2,
        );
        expect(similarityRatio(a, b)).toBe(referenceRatio(a, b));
      }),
      { numRuns: 300 },
    );
  });
});

describe('SearchIndex.filter', () => {
  const names = [
    'Lagoon',
    'Low Tide',
    'LAGOONS',
    'Coral Swell',
    'Lilac Sea',
    'Night Drive',
    '',
    'Lagoon',
  ];
  const index = new SearchIndex(names, (n) => n);

  it.each([
    ['a misspelled full name, through the ratio', 'lagon', ['Lagoon', 'LAGOONS', 'Lagoon']],
    ['capitals in the query', 'LAGOON', ['Lagoon', 'LAGOONS', 'Lagoon']],
    ['a short part of a long name, through containment', 'dr', ['Night Drive']],
    ['nothing alike', 'zzzz', []],
  ])('%s', (_case, query, expected) => {
    expect(index.filter(query)).toEqual(expected);
  });

  it('keeps exactly what fuzzball’s ratio (processing off) or containment keeps, in order', () => {
    const unit = fc.constantFrom(...'aeiourstlnAE Ü😀', 'ß');
    const text = (min: number, max: number) =>
      fc.array(unit, { minLength: min, maxLength: max, size: 'max' }).map((u) => u.join(''));
    fc.assert(
      fc.property(fc.array(text(0, 80), { maxLength: 30 }), text(2, 40), (source, query) => {
        const s = query.toLowerCase();
        const expected = source.filter((name) => {
          const n = name.toLowerCase();
          return fuzzballRatio(n, s, { full_process: false }) >= 60 || n.includes(s);
        });
        expect(new SearchIndex(source, (n) => n).filter(query)).toEqual(expected);
      }),
      { numRuns: 300 },
    );
  });
});
