import { type AppConfig, setAppConfigForTests } from '@/core/config';
import { testLog } from '@/test-utils/log';

// Jest runs the Android entry.
import { push, setPushForTests } from './index';

const config: AppConfig = {
  catalogueBaseUrl: 'x/',
  imageBaseUrl: 'y/',
  attestationProvider: 'debug',
  makerLinks: [],
};

describe('push on Android', () => {
  afterEach(() => {
    setPushForTests(null);
    setAppConfigForTests(null);
  });

  it('is the push service when an application id is configured', () => {
    setAppConfigForTests({ ...config, pushAppId: 'app-1' });
    expect(push().available).toBe(true);
  });

  it('without an application id answers "not available" and says why once', async () => {
    setAppConfigForTests(config);
    const port = push();
    await port.setLogLevels(6, 0);
    await port.setAppId('');
    await expect(port.promptForPermission(false)).resolves.toBe(false);
    expect(port.available).toBe(false);
    expect(testLog.lines()).toEqual([
      'Push notifications are not available: no push application id is configured',
    ]);
  });

  it('without an application id registers no e-mail, says so and keeps the address out', async () => {
    setAppConfigForTests(config);
    await push().setEmail('ada@example.org');
    await push().removeEmail('ada@example.org');
    expect(testLog.lines()).toEqual([
      'Push e-mail not registered: push notifications are not available',
      'Push e-mail not removed: push notifications are not available',
    ]);
  });
});
