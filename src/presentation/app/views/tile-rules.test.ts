import { Wallpaper, WallpaperType } from '@/data/catalogue/wallpaper';

import {
  captionedTileUrl,
  parallaxAlignment,
  parallaxTop,
  pictureBoxSize,
  tightLimits,
  tileCaptionLines,
  tileDecodeWidth,
  usesWallpaperText,
} from './tile-rules';

const wallpaper = (author?: string, thumbnail?: string) =>
  new Wallpaper(
    author,
    'Nature',
    'c',
    undefined,
    'https://img/x.jpg',
    'Dunes',
    thumbnail,
    'https://img/x.jpg',
    WallpaperType.network,
    [],
  );

describe('tile picture box and decode width', () => {
  it.each([
    // limits, hs, kind, decode width
    [tightLimits(170, 300), 1.2, 'portrait', 290],
    [tightLimits(170, 300), 1, 'desktop', 180],
    [tightLimits(170.9, 300), 1.05, 'portrait', 275],
  ] as const)('%o at hs %d (%s) decodes %d wide', (limits, hs, kind, width) => {
    expect(tileDecodeWidth(limits, hs, kind)).toBe(width);
  });

  it('asks for more than the tile but a fixed-size tile clamps it to its own size', () => {
    expect(pictureBoxSize(tightLimits(170, 300), 1.2, 'portrait')).toEqual({
      width: 170,
      height: 300,
    });
  });

  it('inside loose limits the picture takes the most height it may', () => {
    const loose = { minWidth: 0, maxWidth: 400, minHeight: 0, maxHeight: 1000 };
    expect(pictureBoxSize({ ...loose, maxWidth: 200, maxHeight: 1000 }, 1, 'desktop')).toEqual({
      width: 200,
      height: 1000,
    });
  });
});

describe('parallax placement', () => {
  it.each([
    ['centre at the top of the viewport', 0, -1, 0],
    ['centre above the viewport', -50, -1, 0],
    ['centre in the middle', 400, 0, 20],
    ['centre at the bottom edge', 800, 1, 40],
    ['centre below the viewport', 1200, 1, 40],
  ])('%s', (_case, y, alignment, top) => {
    expect(parallaxAlignment(y, 800)).toBe(alignment);
    // flow 300 high, picture 260 high: top runs from 0 to flow − picture
    expect(parallaxTop(parallaxAlignment(y, 800), 300, 260)).toBe(top);
  });

  it('an empty viewport places the picture at the top instead of dividing by zero', () => {
    expect(parallaxAlignment(10, 0)).toBe(-1);
  });
});

describe('captioned tile', () => {
  it('shows the thumbnail when there is one, else the picture', () => {
    expect(captionedTileUrl(wallpaper(undefined, 'https://img/t.jpg'))).toBe('https://img/t.jpg');
    expect(captionedTileUrl(wallpaper())).toBe('https://img/x.jpg');
  });

  it.each([
    ['both texts', 'Title', 'Sub', { title: 'Title', subtitle: 'Sub' }],
    ['an empty subtitle', 'Title', '', { title: 'Dunes', subtitle: 'Ann' }],
    ['no texts', undefined, undefined, { title: 'Dunes', subtitle: 'Ann' }],
  ])('with %s', (_case, title, subtitle, lines) => {
    const use = usesWallpaperText(title, subtitle);
    expect(tileCaptionLines(wallpaper('Ann'), use, title ?? '', subtitle ?? '')).toEqual(lines);
  });

  it('a wallpaper without author gives an empty subtitle', () => {
    expect(tileCaptionLines(wallpaper(), true, '', '').subtitle).toBe('');
  });
});
