import { paletteChipCorners, paletteChipWidth } from './palette-chip-layout';

describe('palette chip width', () => {
  it.each([
    ['five on a 360-wide phone', 360, 1, 5, 58.8],
    ['one on a 360-wide phone', 360, 1, 1, 294],
    ['four on a 411-wide phone', 411, 411 / 360, 4, (411 - 66 * (411 / 360)) / 4],
    ['four on a 767-wide screen, still a phone', 767, 767 / 360, 4, (767 - 66 * (767 / 360)) / 4],
    ['four on a 768-wide tablet, half the screen', 768, 1, 4, (384 - 66) / 4],
    ['eight on a 1024-wide tablet', 1024, 1024 / 768, 8, (512 - 88) / 8],
  ])('%s', (_, screenWidth, scale, count, width) => {
    expect(paletteChipWidth(screenWidth, scale, count)).toBeCloseTo(width, 10);
  });
});

describe('palette chip corners', () => {
  const left = { topLeft: 4, bottomLeft: 4, topRight: 0, bottomRight: 0 };
  const right = { topLeft: 0, bottomLeft: 0, topRight: 4, bottomRight: 4 };
  const round = { topLeft: 4, bottomLeft: 4, topRight: 4, bottomRight: 4 };
  const square = { topLeft: 0, bottomLeft: 0, topRight: 0, bottomRight: 0 };

  it.each([
    ['the first chip', false, true, false, left],
    ['a middle chip', false, false, false, square],
    ['the last chip', false, false, true, right],
    ['the only chip, with a square right side', false, true, true, left],
    ['any copied chip', true, false, false, round],
    ['the only chip, copied', true, true, true, round],
  ])('%s', (_, copied, first, last, corners) => {
    expect(paletteChipCorners(copied, first, last)).toEqual(corners);
  });
});
