/** Small catalogue files in the served format, for tests. */

export const fixtureImageBase = 'https://img.test/Lumory/';
export const fixtureCatalogueBase = 'https://cdn.test/catalogue/';

export const mainFileBody = () => ({
  collections: [
    { n: 'Aurora', desc: 'Northern lights' },
    { n: 'Dunes', desc: null },
  ],
  wallpapers: [
    {
      a: 'Ana',
      c: 'Aurora',
      d: '1440x3120',
      u: 'aurora/1.jpg',
      n: 'Green veil',
      g: 'Nature',
      t: 'thumbs/aurora/1.jpg',
    },
    { a: null, c: 'Dunes', d: null, u: 'dunes/1.jpg', n: 'Ridge' },
    { a: 'Ana', c: 'AURORA', d: '1440x3120', u: 'aurora/2.jpg', n: 'Pink veil', g: 'Nature, Dark' },
  ],
  free_wallpapers: [
    {
      a: 'Bo',
      c: 'Dunes',
      d: '1440x3120',
      u: 'free/1.jpg',
      n: 'Amber',
      g: 'Gradient, Minimal',
      t: 'thumbs/free/1.jpg',
    },
    { a: 'Bo', c: 'Dunes', d: '1440x3120', u: 'free/2.jpg', n: 'Night', g: 'Dark , gradient' },
    { a: 'Bo', c: 'Aurora', d: '1440x3120', u: 'free/3.jpg', n: 'Plain' },
  ],
  plus_wallpapers: [
    { a: 'Cy', c: 'Aurora', d: '1440x3120', u: 'plus/1.jpg', n: 'Halo', g: 'Space' },
  ],
  extra_key_ignored: true,
});

export const file8kBody = () => ({
  collections: [{ n: 'Peaks', desc: 'Mountains at 8K' }],
  wallpapers: [
    { a: 'Di', c: 'Peaks', d: '7680x4320', u: '8k/peaks/1.jpg', n: 'Summit', t: 'thumbs/8k/1.jpg' },
    { a: 'Di', c: 'peaks', d: '7680x4320', u: '8k/peaks/2.jpg', n: 'Ridge line' },
  ],
});
