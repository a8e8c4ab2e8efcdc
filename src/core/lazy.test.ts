import { Lazy } from './lazy';

describe('Lazy', () => {
  it('builds on the first read only, even when the value is undefined', () => {
    const build = jest.fn(() => undefined);
    const field = new Lazy(build);
    expect(build).not.toHaveBeenCalled();
    expect(field.get()).toBeUndefined();
    expect(field.get()).toBeUndefined();
    expect(build).toHaveBeenCalledTimes(1);
  });
});
