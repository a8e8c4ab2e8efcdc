import { editValueLabel } from './edit-value-label';

describe('edit value labels', () => {
  it.each([
    [360, '°', '360°'],
    [0, '%', '0%'],
    [2.5, '°', '3°'],
    [12.49, '%', '12%'],
    [-0.4, '%', '0%'],
    [-0.5, '%', '-1%'],
    [-12.5, '%', '-13%'],
    [-99.5, '%', '-100%'],
  ])('%p with %p reads %p: halves go away from zero, never "-0"', (value, unit, label) => {
    expect(editValueLabel(value, unit)).toBe(label);
  });
});
