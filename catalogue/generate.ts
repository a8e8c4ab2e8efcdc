/*
 * Builds the sample catalogue the app reads by default: every picture is drawn here by code
 * (gradients, waves, stars, grids), so no third-party image ships with the app.
 *
 * Writes public/catalogue/lumory2.json, public/catalogue/lumory-8k.json and the images under
 * public/Lumory/. The output is the same on every run (seeded).
 *
 *   npx tsx catalogue/generate.ts
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import sharp from 'sharp';

const ROOT = join(__dirname, '..', 'public');
const IMAGE_DIR = join(ROOT, 'Lumory');
const CATALOGUE_DIR = join(ROOT, 'catalogue');

const PORTRAIT = { width: 720, height: 1440 };
const WIDE = { width: 1440, height: 810 };
const THUMB_WIDTH = 240;
const QUALITY = 75;
const THUMB_QUALITY = 70;

// ---------------------------------------------------------------------------------------------
// Seeded randomness

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = mulberry32(20261221);
const between = (min: number, max: number) => min + (max - min) * random();
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

// ---------------------------------------------------------------------------------------------
// Drawing on a float RGB canvas

type Rgb = [number, number, number];

class Canvas {
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 3);
  }

  /**
   * Calls `shade(u, v)` (0..1 each) for every pixel, or those of the box (in the same units),
   * and blends its colour by its alpha.
   */
  paint(
    shade: (u: number, v: number) => [Rgb, number] | null,
    box?: { u0: number; v0: number; u1: number; v1: number },
  ): void {
    const { width, height, pixels } = this;
    const x0 = box ? Math.max(0, Math.floor(box.u0 * (width - 1))) : 0;
    const x1 = box ? Math.min(width - 1, Math.ceil(box.u1 * (width - 1))) : width - 1;
    const y0 = box ? Math.max(0, Math.floor(box.v0 * (height - 1))) : 0;
    const y1 = box ? Math.min(height - 1, Math.ceil(box.v1 * (height - 1))) : height - 1;
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const result = shade(x / (width - 1), y / (height - 1));
        if (!result) continue;
        const [[r, g, b], alpha] = result;
        if (alpha <= 0) continue;
        const i = (y * width + x) * 3;
        pixels[i] += (r - pixels[i]) * alpha;
        pixels[i + 1] += (g - pixels[i + 1]) * alpha;
        pixels[i + 2] += (b - pixels[i + 2]) * alpha;
      }
    }
  }

  /** Adds light (for glows and stars). */
  add(x: number, y: number, [r, g, b]: Rgb, amount: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 3;
    this.pixels[i] += r * amount;
    this.pixels[i + 1] += g * amount;
    this.pixels[i + 2] += b * amount;
  }

  /** Box-filtered copy `width` pixels wide. */
  scaled(width: number): Canvas {
    const height = Math.round((this.height * width) / this.width);
    const out = new Canvas(width, height);
    const fx = this.width / width;
    const fy = this.height / height;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let n = 0;
        for (let sy = Math.floor(y * fy); sy < Math.floor((y + 1) * fy); sy++) {
          for (let sx = Math.floor(x * fx); sx < Math.floor((x + 1) * fx); sx++) {
            const i = (sy * this.width + sx) * 3;
            r += this.pixels[i];
            g += this.pixels[i + 1];
            b += this.pixels[i + 2];
            n++;
          }
        }
        const o = (y * width + x) * 3;
        out.pixels[o] = r / n;
        out.pixels[o + 1] = g / n;
        out.pixels[o + 2] = b / n;
      }
    }
    return out;
  }

  webp(quality: number): Promise<Buffer> {
    const { width, height, pixels } = this;
    const data = Buffer.alloc(width * height * 3);
    const dither = mulberry32(width * 31 + height);
    for (let p = 0; p < pixels.length; p += 3) {
      // A little dither keeps smooth gradients from banding.
      const d = (dither() - 0.5) * 2;
      data[p] = clamp(pixels[p] + d);
      data[p + 1] = clamp(pixels[p + 1] + d);
      data[p + 2] = clamp(pixels[p + 2] + d);
    }
    return sharp(data, { raw: { width, height, channels: 3 } })
      .webp({ quality, effort: 6 })
      .toBuffer();
  }
}

const clamp = (value: number) => (value < 0 ? 0 : value > 255 ? 255 : Math.round(value));
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
const smooth = (t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : t * t * (3 - 2 * t));

function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

/** Vertical gradient through evenly spaced stops. */
function gradient(canvas: Canvas, stops: Rgb[], tilt = 0): void {
  canvas.paint((u, v) => {
    const t = Math.min(1, Math.max(0, v + (u - 0.5) * tilt));
    const scaled = t * (stops.length - 1);
    const i = Math.min(stops.length - 2, Math.floor(scaled));
    return [mix(stops[i], stops[i + 1], smooth(scaled - i)), 1];
  });
}

function glow(
  canvas: Canvas,
  cx: number,
  cy: number,
  radius: number,
  color: Rgb,
  strength: number,
) {
  const aspect = canvas.width / canvas.height;
  canvas.paint(
    (u, v) => {
      const dx = (u - cx) * aspect;
      const dy = v - cy;
      const d = Math.sqrt(dx * dx + dy * dy) / radius;
      return d >= 1 ? null : [color, strength * (1 - smooth(d))];
    },
    around(cx, cy, radius, aspect),
  );
}

/** The box of a circle of `radius` (in heights) around (cx, cy). */
const around = (cx: number, cy: number, radius: number, aspect: number) => ({
  u0: cx - radius / aspect,
  u1: cx + radius / aspect,
  v0: cy - radius,
  v1: cy + radius,
});

function stars(canvas: Canvas, count: number, color: Rgb = [255, 250, 240]) {
  for (let i = 0; i < count; i++) {
    const x = random() * canvas.width;
    const y = random() * canvas.height;
    const bright = Math.pow(random(), 3);
    canvas.add(x, y, color, 0.3 + bright * 0.7);
    if (bright > 0.6) {
      for (const [dx, dy] of [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ]) {
        canvas.add(x + dx, y + dy, color, bright * 0.35);
      }
    }
  }
}

/** Fills below a wavy horizon line. */
function ridge(
  canvas: Canvas,
  base: number,
  amplitude: number,
  frequency: number,
  phase: number,
  top: Rgb,
  bottom: Rgb,
) {
  canvas.paint((u, v) => {
    const line =
      base +
      amplitude * Math.sin(u * Math.PI * 2 * frequency + phase) +
      amplitude * 0.35 * Math.sin(u * Math.PI * 2 * frequency * 2.3 + phase * 1.7);
    if (v < line) return null;
    const edge = Math.min(1, (v - line) * canvas.height * 0.5);
    return [mix(top, bottom, Math.min(1, (v - line) / (1 - line + 1e-6))), edge];
  });
}

function auroraBands(canvas: Canvas, color: Rgb, phase: number) {
  canvas.paint((u, v) => {
    const center = 0.32 + 0.12 * Math.sin(u * 5 + phase) + 0.05 * Math.sin(u * 13 + phase * 2);
    const d = Math.abs(v - center);
    if (d > 0.22) return null;
    const curtain = 0.55 + 0.45 * Math.sin(u * 60 + phase * 3) * Math.sin(u * 7 + phase);
    return [color, (1 - smooth(d / 0.22)) * 0.55 * curtain];
  });
}

function grid(canvas: Canvas, horizon: number, color: Rgb) {
  canvas.paint((u, v) => {
    if (v < horizon) return null;
    const depth = (v - horizon) / (1 - horizon);
    const z = 1 / (depth + 0.02);
    const rows = Math.abs(((z * 0.6) % 1) - 0.5) < 0.04 * z * 0.2 + 0.02;
    const x = (u - 0.5) * z;
    const columns = Math.abs(((((x * 2) % 1) + 1) % 1) - 0.5) > 0.47;
    return rows || columns ? [color, Math.min(1, depth * 1.6) * 0.85] : null;
  });
}

function sun(canvas: Canvas, cx: number, cy: number, radius: number, top: Rgb, bottom: Rgb) {
  const aspect = canvas.width / canvas.height;
  canvas.paint((u, v) => {
    const dx = (u - cx) * aspect;
    const dy = v - cy;
    const d = Math.sqrt(dx * dx + dy * dy);
    if (d > radius) return null;
    const t = (dy / radius + 1) / 2;
    // Stripes across the lower half.
    if (t > 0.55 && Math.sin(t * 60) > 0.6) return null;
    return [mix(top, bottom, t), Math.min(1, (radius - d) * canvas.height * 0.4)];
  });
}

function bokeh(canvas: Canvas, count: number, hue: number) {
  const aspect = canvas.width / canvas.height;
  for (let i = 0; i < count; i++) {
    const cx = random();
    const cy = random();
    const r = between(0.02, 0.09);
    const color = hsl((hue + between(-40, 40) + 360) % 360, 0.8, between(0.55, 0.75));
    const alpha = between(0.15, 0.45);
    canvas.paint(
      (u, v) => {
        const dx = (u - cx) * aspect;
        const dy = v - cy;
        const d = Math.sqrt(dx * dx + dy * dy);
        if (d > r) return null;
        return [color, alpha * (0.7 + 0.3 * smooth(d / r)) * Math.min(1, (r - d) * canvas.height)];
      },
      around(cx, cy, r, aspect),
    );
  }
}

function waves(canvas: Canvas, layers: number, from: Rgb, to: Rgb, phase: number) {
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    ridge(
      canvas,
      0.25 + t * 0.6,
      0.03 + t * 0.02,
      1.2 + t,
      phase + i * 1.3,
      mix(from, to, t),
      mix(from, to, t * 0.8),
    );
  }
}

function prism(canvas: Canvas, hue: number) {
  const bands = 7;
  canvas.paint((u, v) => {
    const s = u * 0.8 + v * 0.6;
    const band = Math.floor(s * bands);
    const light = 0.35 + (0.35 * ((band * 37) % 11)) / 11;
    return [hsl((hue + band * 18) % 360, 0.55, light), 0.9];
  });
}

// ---------------------------------------------------------------------------------------------
// What each collection looks like

type Style = (canvas: Canvas, hue: number) => void;

const styles: Record<string, Style> = {
  aurora: (c, hue) => {
    gradient(c, [hsl(230, 0.5, 0.06), hsl(220, 0.55, 0.14), hsl(200, 0.4, 0.22)]);
    stars(c, Math.round((c.width * c.height) / 2500));
    auroraBands(c, hsl(hue, 0.85, 0.55), random() * 6);
    auroraBands(c, hsl((hue + 40) % 360, 0.8, 0.5), random() * 6);
    ridge(c, 0.82, 0.03, 1.5, random() * 6, hsl(220, 0.3, 0.08), hsl(220, 0.3, 0.03));
  },
  dunes: (c, hue) => {
    gradient(c, [
      hsl(hue, 0.7, 0.72),
      hsl((hue + 20) % 360, 0.75, 0.62),
      hsl((hue + 35) % 360, 0.7, 0.55),
    ]);
    glow(c, between(0.3, 0.7), 0.3, 0.25, [255, 240, 210], 0.7);
    for (let i = 0; i < 4; i++) {
      const light = 0.5 - i * 0.1;
      ridge(
        c,
        0.5 + i * 0.11,
        0.04,
        0.8 + i * 0.3,
        random() * 6,
        hsl(hue, 0.6, light),
        hsl(hue, 0.6, light - 0.12),
      );
    }
  },
  neon: (c, hue) => {
    gradient(c, [hsl(265, 0.7, 0.08), hsl(hue, 0.7, 0.2), hsl(285, 0.8, 0.12)]);
    stars(c, Math.round((c.width * c.height) / 6000));
    sun(c, 0.5, 0.5, 0.18, hsl(50, 1, 0.62), hsl(330, 0.95, 0.55));
    c.paint((u, v) => (v > 0.62 ? [hsl(270, 0.7, 0.06), 1] : null));
    grid(c, 0.62, hsl(hue, 1, 0.6));
  },
  bokeh: (c, hue) => {
    gradient(c, [hsl(hue, 0.5, 0.12), hsl((hue + 30) % 360, 0.55, 0.25), hsl(hue, 0.5, 0.1)], 0.4);
    bokeh(c, 26, hue);
  },
  nebula: (c, hue) => {
    gradient(c, [hsl(240, 0.6, 0.04), hsl(250, 0.5, 0.07)]);
    for (let i = 0; i < 6; i++) {
      glow(
        c,
        between(0.2, 0.8),
        between(0.2, 0.8),
        between(0.2, 0.45),
        hsl((hue + i * 25) % 360, 0.8, 0.45),
        between(0.25, 0.5),
      );
    }
    stars(c, Math.round((c.width * c.height) / 1200));
  },
  waves: (c, hue) => {
    gradient(c, [hsl(hue, 0.55, 0.85), hsl((hue + 15) % 360, 0.5, 0.7)]);
    waves(c, 6, hsl(hue, 0.55, 0.62), hsl((hue + 30) % 360, 0.65, 0.3), random() * 6);
  },
  prism: (c, hue) => {
    prism(c, hue);
    glow(c, 0.5, 0.5, 0.6, [255, 255, 255], 0.25);
  },
};

// ---------------------------------------------------------------------------------------------
// The catalogue

interface Entry {
  a?: string | null;
  c: string;
  d?: string | null;
  u: string;
  n: string;
  g?: string;
  t?: string;
}

interface CollectionPlan {
  name: string;
  desc: string | null;
  style: keyof typeof styles;
  hues: number[];
  categories: string[][];
  titles: string[];
}

const AUTHORS = [
  'Mira Holt',
  'Lumory Studio',
  'Teo Varga',
  'Ines Okafor',
  'Sam Lind',
  'Noor Haddad',
];

const MAIN_COLLECTIONS: CollectionPlan[] = [
  {
    name: 'Aurora',
    desc: 'Northern lights over quiet hills',
    style: 'aurora',
    hues: [140, 165, 120, 290, 180, 150],
    categories: [
      ['Nature', 'Dark'],
      ['Nature', 'Gradient'],
      ['Dark', 'Space'],
    ],
    titles: ['Green Veil', 'Polar Night', 'Solar Wind', 'Violet Arc', 'Frost Light', 'Boreal'],
  },
  {
    name: 'Dunes',
    desc: 'Warm sand under a low sun',
    style: 'dunes',
    hues: [28, 18, 38, 10, 32],
    categories: [
      ['Nature', 'Minimal'],
      ['Minimal', 'Gradient'],
    ],
    titles: ['Amber Ridge', 'Dusk Drift', 'Saffron', 'Ember Sands', 'Mirage'],
  },
  {
    name: 'Neon Grid',
    desc: 'Retro skylines in electric light',
    style: 'neon',
    hues: [300, 190, 320, 170, 280],
    categories: [
      ['Abstract', 'Dark'],
      ['Abstract', 'Gradient'],
    ],
    titles: ['Outrun', 'Night Drive', 'Synth Sun', 'Arcade', 'Laser Road'],
  },
  {
    name: 'Bokeh',
    desc: null,
    style: 'bokeh',
    hues: [200, 330, 40, 260, 160],
    categories: [
      ['Abstract', 'Gradient'],
      ['Abstract', 'Minimal'],
    ],
    titles: ['Soft Focus', 'City Lights', 'Golden Hour', 'Confetti', 'Glowworm'],
  },
  {
    name: 'Nebula',
    desc: 'Clouds of colour between the stars',
    style: 'nebula',
    hues: [280, 200, 330, 20, 240, 170],
    categories: [
      ['Space', 'Dark'],
      ['Space', 'Abstract'],
    ],
    titles: ['Stardust', 'Orion Mist', 'Pillars', 'Red Giant', 'Deep Field', 'Cosmic Tide'],
  },
  {
    name: 'Waves',
    desc: 'Layered calm in pastel and ink',
    style: 'waves',
    hues: [200, 260, 170, 15, 330],
    categories: [
      ['Minimal', 'Gradient'],
      ['Minimal', 'Abstract'],
    ],
    titles: ['Low Tide', 'Lilac Sea', 'Lagoon', 'Coral Swell', 'Rose Water'],
  },
];

const COLLECTIONS_8K: CollectionPlan[] = [
  {
    name: 'Horizons',
    desc: 'Wide desert skies for big screens',
    style: 'dunes',
    hues: [25, 12, 35, 5],
    categories: [['Nature']],
    titles: ['Open Country', 'Long Shadow', 'Heat Haze', 'Red Mesa'],
  },
  {
    name: 'Deep Space',
    desc: 'Star fields in 8K',
    style: 'nebula',
    hues: [260, 190, 310, 220],
    categories: [['Space']],
    titles: ['Far Reach', 'Blue Drift', 'Magenta Cloud', 'Quiet Void'],
  },
  {
    name: 'Prism',
    desc: null,
    style: 'prism',
    hues: [200, 20, 280, 140],
    categories: [['Abstract']],
    titles: ['Refraction', 'Sunset Facets', 'Ultraviolet', 'Glass Garden'],
  },
  {
    name: 'Tides',
    desc: 'Rolling layers, edge to edge',
    style: 'waves',
    hues: [195, 240, 165, 10],
    categories: [['Minimal']],
    titles: ['Slack Water', 'Indigo Swell', 'Sea Glass', 'Warm Current'],
  },
];

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

let totalBytes = 0;
// Encodings run while the next pictures are drawn; the drawing order (the seed's) stays put.
const writes: Promise<void>[] = [];

function writeImage(relative: string, bytes: Promise<Buffer>): void {
  const path = join(IMAGE_DIR, relative);
  writes.push(
    bytes.then((data) => {
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, data);
      totalBytes += data.length;
    }),
  );
}

/** Draws one picture and its thumbnail; returns the entry's paths. */
function drawWallpaper(
  folder: string,
  title: string,
  style: keyof typeof styles,
  hue: number,
  size: { width: number; height: number },
  withThumbnail: boolean,
): { u: string; t?: string } {
  const canvas = new Canvas(size.width, size.height);
  styles[style](canvas, hue);
  const file = `${folder}/${slug(title)}.webp`;
  writeImage(file, canvas.webp(QUALITY));
  if (!withThumbnail) return { u: file };
  writeImage(`thumbs/${file}`, canvas.scaled(THUMB_WIDTH).webp(THUMB_QUALITY));
  return { u: file, t: `thumbs/${file}` };
}

function collectionEntries(plans: CollectionPlan[], folder: string, size: typeof PORTRAIT) {
  const collections = plans.map((plan) => ({ n: plan.name, desc: plan.desc }));
  const wallpapers: Entry[] = [];
  for (const plan of plans) {
    plan.titles.forEach((title, i) => {
      const paths = drawWallpaper(
        `${folder}${slug(plan.name)}`,
        title,
        plan.style,
        plan.hues[i % plan.hues.length],
        size,
        // A few entries without a thumbnail: tiles then show the full image.
        i !== 2,
      );
      wallpapers.push({
        // Some entries carry no author or size.
        a: i === 3 ? null : pick(AUTHORS),
        c: plan.name,
        d: i === 4 ? null : `${size.width}x${size.height}`,
        u: paths.u,
        n: title,
        g: plan.categories[i % plan.categories.length].join(', '),
        ...(paths.t ? { t: paths.t } : {}),
      });
    });
  }
  return { collections, wallpapers };
}

const EXTRA_TITLES = [
  'Morning Fog',
  'Quiet Ember',
  'Blue Hour',
  'Paper Moon',
  'Citrus',
  'Velvet',
  'Static Bloom',
  'Ink Wash',
  'Glacier',
  'Sherbet',
  'Night Bloom',
  'Ultramarine',
  'Halo',
  'Afterglow',
  'Monsoon',
  'Opal',
  'Cinder',
  'Lumen',
  'Marigold',
  'Tundra',
];

/** A home-tab list: some wallpapers of the collections again, and some of its own. */
function tabList(
  from: Entry[],
  reused: number,
  own: number,
  titles: string[],
  folder: string,
): Entry[] {
  const list: Entry[] = [];
  const pool = [...from];
  for (let i = 0; i < reused; i++) {
    const [entry] = pool.splice(Math.floor(random() * pool.length), 1);
    list.push({ ...entry });
  }
  for (let i = 0; i < own; i++) {
    const plan = pick(MAIN_COLLECTIONS);
    const title = titles.shift() as string;
    const paths = drawWallpaper(
      folder,
      title,
      plan.style,
      Math.floor(random() * 360),
      PORTRAIT,
      true,
    );
    list.push({
      a: pick(AUTHORS),
      c: plan.name,
      d: `${PORTRAIT.width}x${PORTRAIT.height}`,
      u: paths.u,
      n: title,
      // One of them carries an extra category and spacing that readers must trim.
      g: i === 0 ? 'Gradient ,  Dark' : pick(plan.categories).join(', '),
      ...(paths.t ? { t: paths.t } : {}),
    });
  }
  // Interleave the reused and the new ones (Fisher–Yates on the seeded generator).
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

async function main(): Promise<void> {
  rmSync(IMAGE_DIR, { recursive: true, force: true });
  mkdirSync(CATALOGUE_DIR, { recursive: true });

  const mainCollections = collectionEntries(MAIN_COLLECTIONS, '', PORTRAIT);
  const titles = [...EXTRA_TITLES];
  const free = tabList(mainCollections.wallpapers, 12, 12, titles, 'free');
  const plus = tabList(mainCollections.wallpapers, 8, 8, titles, 'plus');
  const main = {
    collections: mainCollections.collections,
    wallpapers: mainCollections.wallpapers,
    free_wallpapers: free,
    plus_wallpapers: plus,
  };
  const wide = collectionEntries(COLLECTIONS_8K, '8k/', WIDE);
  const k8 = { collections: wide.collections, wallpapers: wide.wallpapers };

  await Promise.all(writes);
  writeFileSync(join(CATALOGUE_DIR, 'lumory2.json'), JSON.stringify(main, null, 2) + '\n');
  writeFileSync(join(CATALOGUE_DIR, 'lumory-8k.json'), JSON.stringify(k8, null, 2) + '\n');
  console.log(
    `${main.wallpapers.length} collection wallpapers, ${free.length} free, ${plus.length} plus, ` +
      `${k8.wallpapers.length} 8K; images ${(totalBytes / 1e6).toFixed(2)} MB`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
