import { hueMatrix, saturationBrightnessMatrix } from './colour-matrices';

const identity = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
const row = (matrix: readonly number[], i: number) => matrix.slice(i * 5, i * 5 + 5);

function expectClose(actual: readonly number[], expected: readonly number[]) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 10));
}

describe('the colour matrices', () => {
  it('leave an unedited picture as it is', () => {
    expectClose(hueMatrix(0), identity);
    expectClose(saturationBrightnessMatrix(1, 1), identity);
  });

  it('turn hue 180 into the red row of the rotation table', () => {
    expectClose(row(hueMatrix(Math.PI), 0), [-0.574, 1.43, 0.144, 0, 0]);
  });

  it('give three equal luma rows at saturation −100', () => {
    const grey = saturationBrightnessMatrix(1, 0);
    for (const i of [0, 1, 2]) expectClose(row(grey, i), [0.2126, 0.7152, 0.0722, 0, 0]);
  });

  it('give black with the alpha kept at brightness −100', () => {
    const black = saturationBrightnessMatrix(0, 1.4);
    expectClose(black.slice(0, 15), new Array(15).fill(0));
    expectClose(row(black, 3), [0, 0, 0, 1, 0]);
  });

  it('keep grey grey at any hue, as a rotation about the grey axis must', () => {
    const m = hueMatrix(1.1);
    for (const i of [0, 1, 2]) expect(m[i * 5] + m[i * 5 + 1] + m[i * 5 + 2]).toBeCloseTo(1, 3);
  });
});
