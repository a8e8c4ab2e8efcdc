import { setAppConfigForTests } from '@/core/config';
import { LocalBackend } from '@/platform/backend';

import { configureCrashReporting, main, type StartupDeps } from './main';
import * as rootHost from './root-host';

function startup(failAt?: string) {
  const order: string[] = [];
  const step = (name: string) => async () => {
    order.push(name);
    if (name === failAt) throw new Error(name + ' failed');
  };
  const backend = new LocalBackend();
  jest.spyOn(backend, 'initializeApp').mockImplementation(async (_o, appName) => {
    await step('backend:' + appName)();
  });
  jest.spyOn(backend, 'activateAttestation').mockImplementation(async (provider) => {
    await step('attestation:' + provider)();
  });
  const deps: StartupDeps = {
    keepLaunchScreen: step('launch screen held'),
    backend: () => backend,
    lockPortraitUp: step('portrait-up'),
    startCrashReporting: async (configure, run) => {
      order.push('crash reporting');
      configure({});
      run();
    },
  };
  return { order, deps };
}

describe('start-up', () => {
  beforeEach(() => setAppConfigForTests(null));
  afterEach(() => jest.restoreAllMocks());

  it('settles backend, attestation and orientation before crash reporting runs the app', async () => {
    const mount = jest.spyOn(rootHost, 'mountRoot').mockImplementation(() => {});
    const { order, deps } = startup();
    await main(deps);
    expect(order).toEqual([
      'launch screen held',
      'backend:lumory-prod',
      'attestation:debug',
      'portrait-up',
      'crash reporting',
    ]);
    expect(mount).toHaveBeenCalledTimes(1);
  });

  it.each(['backend:lumory-prod', 'attestation:debug', 'portrait-up'])(
    'a failure at %s ends start-up with the launch screen left up',
    async (failAt) => {
      const mount = jest.spyOn(rootHost, 'mountRoot').mockImplementation(() => {});
      const { order, deps } = startup(failAt);
      await expect(main(deps)).rejects.toThrow(failAt + ' failed');
      expect(order).not.toContain('crash reporting');
      expect(mount).not.toHaveBeenCalled();
    },
  );

  it('sets the DSN and both sample rates', () => {
    setAppConfigForTests({
      catalogueBaseUrl: 'x/',
      imageBaseUrl: 'y/',
      attestationProvider: 'debug',
      makerLinks: [],
      sentryDsn: 'https://key@ingest.example/1',
    });
    const options: Record<string, unknown> = {};
    configureCrashReporting(options);
    expect(options).toEqual({
      dsn: 'https://key@ingest.example/1',
      sampleRate: 0.05,
      tracesSampleRate: 0.05,
    });
  });
});
