import { WallpaperType } from '@/data/catalogue/wallpaper';

import { argbPixels, extractColours, paletteImageSize, type PixelReader } from './extract-colours';
import { paletteHexText } from './palette-colours';

/** RGBA bytes of a 100 × 100 picture, each pixel coloured by `at`. */
function picture(at: (x: number, y: number) => [number, number, number]): Uint8Array {
  const bytes = new Uint8Array(100 * 100 * 4);
  for (let y = 0; y < 100; y++) {
    for (let x = 0; x < 100; x++) {
      bytes.set([...at(x, y), 255], (y * 100 + x) * 4);
    }
  }
  return bytes;
}

describe('palette extraction', () => {
  it('reads the pixels of the wallpaper it is given', async () => {
    const read = jest.fn<ReturnType<PixelReader>, Parameters<PixelReader>>(async () =>
      picture(() => [0x12, 0xff, 0x34]),
    );
    const colours = await extractColours('/files/shared.png', WallpaperType.local, read);
    expect(read).toHaveBeenCalledWith('/files/shared.png', WallpaperType.local);
    expect(colours.map(paletteHexText)).toEqual(['#12FF34']);
  });

  it('finds the distinct colours of a picture made of a few', async () => {
    const stripes = picture((x) =>
      x < 50 ? [0xff, 0, 0] : x < 80 ? [0, 0, 0xff] : [0xff, 0xff, 0xff],
    );
    const colours = await extractColours('u', WallpaperType.network, async () => stripes);
    expect(colours.map(paletteHexText).sort()).toEqual(['#0000FF', '#FF0000', '#FFFFFF']);
  });

  it('gives at most 16 colours for a picture of ten thousand', async () => {
    const gradient = picture((x, y) => [x * 2.5, y * 2.5, (x + y) * 1.2]);
    const colours = await extractColours('u', WallpaperType.network, async () => gradient);
    expect(colours.length).toBeGreaterThan(8);
    expect(colours.length).toBeLessThanOrEqual(16);
  });

  it('passes a failed read on', async () => {
    const failure = new Error('image did not load');
    await expect(
      extractColours('u', WallpaperType.network, () => Promise.reject(failure)),
    ).rejects.toBe(failure);
  });
});

describe('pixels', () => {
  it('turn RGBA bytes into ARGB numbers', () => {
    expect(argbPixels(new Uint8Array([0x12, 0xff, 0x34, 0xff, 1, 2, 3, 0]))).toEqual([
      0xff12ff34, 0x00010203,
    ]);
  });

  it.each([
    [1440, 3120, 100, 100],
    [3120, 100, 100, 100],
    [64, 3120, 64, 100],
    [40, 30, 40, 30],
  ])('of a %i × %i picture are drawn at %i × %i, never larger', (w, h, width, height) => {
    expect(paletteImageSize(w, h)).toEqual({ width, height });
  });
});
