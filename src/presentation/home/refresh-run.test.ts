import { armedDistance, indicatorOffset, touchDecisionDistance, touchIntent } from './refresh-run';

describe('pull-to-refresh', () => {
  it.each<[string, number, number, ReturnType<typeof touchIntent>]>([
    ['a wobble', 2, 3, undefined],
    ['down', 0, touchDecisionDistance, 'pull'],
    ['down and as far sideways', 8, 8, 'pull'],
    ['more sideways than down', 9, 8, 'scroll'],
    ['up: the list scrolls on', 0, -12, 'scroll'],
    ['sideways: the carousel or the chips', -12, 1, 'scroll'],
  ])('a touch that moves %s is %s', (_name, dx, dy, intent) => {
    expect(touchIntent(dx, dy)).toBe(intent);
  });

  it.each([
    [0, false, -40],
    [armedDistance, false, 10],
    [1000, false, 40],
    [0, true, 40],
  ])(
    'pulled %d (refreshing %s), the indicator stands %d below the app bar',
    (pulled, refreshing, offset) => {
      expect(indicatorOffset(pulled, refreshing, 40, 40)).toBe(offset);
    },
  );
});
