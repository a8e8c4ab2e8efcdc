import { valueAfterKey, valueAtFraction } from './slider-steps';

describe('slider steps', () => {
  it.each([
    [0, 0, 360, 0],
    [0.5, -100, 100, 0],
    [0.1004, 0, 360, 36],
    [0.9999, 0, 100, 100],
    [-0.3, -100, 100, -100],
    [1.7, 0, 360, 360],
  ])('the point %p of a %p…%p track picks %p', (fraction, min, max, value) => {
    expect(valueAtFraction(fraction, min, max)).toBe(value);
  });

  it.each([
    ['ArrowRight', 10, 11],
    ['ArrowUp', 10, 11],
    ['ArrowLeft', 10, 9],
    ['ArrowDown', 10, 9],
    ['ArrowRight', 100, 100],
    ['ArrowLeft', -100, -100],
    ['ArrowRight', 10.4, 11],
    ['ArrowLeft', 10.4, 10],
    ['Home', 37, -100],
    ['End', 37, 100],
    ['a', 37, undefined],
    ['Enter', 37, undefined],
  ])('%p from %p goes to %p', (key, value, next) => {
    expect(valueAfterKey(key, value, -100, 100)).toBe(next);
  });
});
