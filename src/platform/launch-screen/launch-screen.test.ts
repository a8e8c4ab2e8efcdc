import { FakeLaunchScreen } from './fake';
import { keepLaunchScreen, releaseLaunchScreen, setLaunchScreenForTests } from './index';

describe('launch screen', () => {
  afterEach(() => setLaunchScreenForTests(null));

  it('is released once, only after it was held', async () => {
    const screen = new FakeLaunchScreen();
    setLaunchScreenForTests(screen);
    releaseLaunchScreen();
    await keepLaunchScreen();
    releaseLaunchScreen();
    releaseLaunchScreen();
    expect(screen.calls).toEqual(['hold', 'release']);
  });
});
