import { compareByLuminance, paletteHexText, sortByLuminance } from './palette-colours';

describe('palette hex text', () => {
  const argb = (a: number, r: number, g: number, b: number) =>
    ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;

  it.each([
    [0xff, 0x12, 0xff, 0x34, '#12FF34'],
    [0xff, 0xff, 0xff, 0xff, '#FFFFFF'],
    [0xff, 0xab, 0x0c, 0xff, '#AB0CFF'],
    [0xff, 0, 0, 0, '#000000'],
    // The alpha is never written, and never leaks into the red digits.
    [0, 1, 2, 3, '#010203'],
    [0x80, 0xfe, 0x0a, 0x0b, '#FE0A0B'],
  ])('alpha %i, red %i, green %i, blue %i is %s', (a, r, g, b, text) => {
    expect(paletteHexText(argb(a, r, g, b))).toBe(text);
  });
});

describe('luminance order', () => {
  const white = 0xffffffff;
  const black = 0xff000000;
  const green = 0xff00ff00;
  const red = 0xffff0000;
  const blue = 0xff0000ff;

  it('puts the brightest first, by relative luminance rather than channel sums', () => {
    // Pure green outshines pure red, which outshines pure blue, though all three sum alike.
    expect(sortByLuminance([blue, black, red, white, green])).toEqual([
      white,
      green,
      red,
      blue,
      black,
    ]);
    expect([black, blue, white].sort(compareByLuminance)).toEqual([white, blue, black]);
  });

  it('keeps the order of equally bright colours', () => {
    // Same red, green and blue, told apart by their alpha only, which plays no part.
    const tie = [0x10336699, 0x20336699, 0x30336699];
    expect(compareByLuminance(tie[0], tie[2])).toBe(0);
    expect(sortByLuminance([tie[2], white, tie[0], black, tie[1]])).toEqual([
      white,
      tie[2],
      tie[0],
      tie[1],
      black,
    ]);
  });
});
