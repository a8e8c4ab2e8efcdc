import { hueMatrix, saturationBrightnessMatrix } from './colour-matrices';
import { blurStep, editSteps } from './edit-steps';

describe('editSteps', () => {
  it('leaves out every step that changes nothing', () => {
    expect(editSteps([0, 0, 1, 1], 3)).toEqual([]);
  });

  it('blurs first, at the pixel ratio, then hue, then saturation and brightness', () => {
    expect(editSteps([2, Math.PI / 2, 0.6, 1.2], 3)).toEqual([
      { kind: 'blur', deviation: 6 },
      { kind: 'matrix', values: hueMatrix(Math.PI / 2) },
      { kind: 'matrix', values: saturationBrightnessMatrix(1.2, 0.6) },
    ]);
  });

  it.each([
    ['saturation only', [0, 0, 0, 1] as const],
    ['brightness only', [0, 0, 1, 0.5] as const],
  ])('keeps the saturation and brightness step for %s', (_name, edits) => {
    expect(editSteps(edits, 1)).toEqual([
      { kind: 'matrix', values: saturationBrightnessMatrix(edits[3], edits[2]) },
    ]);
  });
});

describe('blurStep', () => {
  it.each([
    [0, 1],
    [2, 1],
    [2.5, 2],
    [4, 2],
    [6, 4],
    [15, 8],
    [60, 32],
  ])('works a blur of %p pixels out %p times smaller', (deviation, step) => {
    expect(blurStep(deviation)).toBe(step);
  });
});
