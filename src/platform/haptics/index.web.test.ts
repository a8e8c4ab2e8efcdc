import { haptics } from './index.web';

function withNavigator(value: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

describe('web haptics', () => {
  const original = globalThis.navigator;
  afterEach(() => withNavigator(original));

  it('vibrates through the Vibration API where the browser has it', async () => {
    const vibrate = jest.fn(() => true);
    withNavigator({ vibrate });
    await haptics().tapFeedback();
    await haptics().longPressFeedback();
    await haptics().selectionClick();
    expect(vibrate.mock.calls).toEqual([[50], [10]]);
  });

  it.each([
    ['no Vibration API', {}],
    ['no navigator', undefined],
  ])('is silent with %s', async (_, navigator) => {
    withNavigator(navigator);
    await expect(haptics().vibrate()).resolves.toBeUndefined();
  });
});
