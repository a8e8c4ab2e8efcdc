// Draws the about sheet's two credit avatars (assets/images/orvane.png and tarnwell.jpeg):
// simple generated marks, so that no third-party picture ships with the app.
import fs from 'node:fs';
import path from 'node:path';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const size = 128;
const out = path.join(__dirname, '..', 'assets', 'images');

type Rgb = [number, number, number];

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/** A diagonal gradient with a mark drawn by `ink` (0 = background, 1 = white). */
function draw(from: Rgb, to: Rgb, ink: (x: number, y: number) => number): Buffer {
  const data = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const base = mix(from, to, (x + y) / (2 * size - 2));
      const [r, g, b] = mix(base, [255, 255, 255], Math.min(1, Math.max(0, ink(x, y))));
      data.set([r, g, b, 255], (y * size + x) * 4);
    }
  }
  return data;
}

const c = size / 2;
// Orvane: a ring.
const ring = (x: number, y: number) => {
  const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
  return Math.min(d - 26, 42 - d) + 0.5;
};
// Tarnwell: an upward triangle.
const triangle = (x: number, y: number) => {
  const px = x + 0.5 - c;
  const py = y + 0.5 - c;
  const edges = [py - 30, -0.866 * px - 0.5 * py - 22, 0.866 * px - 0.5 * py - 22];
  return -Math.max(...edges) + 0.5;
};

const png = new PNG({ width: size, height: size });
png.data = draw([32, 201, 151], [27, 94, 189], ring);
fs.writeFileSync(path.join(out, 'orvane.png'), PNG.sync.write(png));

const jpg = jpeg.encode(
  { data: draw([245, 166, 35], [208, 2, 27], triangle), width: size, height: size },
  92,
);
fs.writeFileSync(path.join(out, 'tarnwell.jpeg'), jpg.data);
