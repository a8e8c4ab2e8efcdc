import { readConfig } from './config';

describe('readConfig', () => {
  it('defaults to the bundled sample catalogue and turns optional services off', () => {
    const config = readConfig({}, 'http://127.0.0.1:8080');
    expect(config).toMatchObject({
      catalogueBaseUrl: 'http://127.0.0.1:8080/catalogue/',
      imageBaseUrl: 'http://127.0.0.1:8080/Lumory/',
      backend: undefined,
      sentryDsn: undefined,
      pushAppId: undefined,
      attestationProvider: 'debug',
      makerLinks: [],
    });
  });

  it('takes configured values and fixes the backend project id', () => {
    const config = readConfig(
      {
        catalogueBaseUrl: 'https://cdn.example.org/data',
        imageBaseUrl: 'https://img.example.org/Lumory/',
        backend: { apiKey: 'k', appId: 'a', messagingSenderId: '1', storageBucket: 'b' },
        sentryDsn: ' ',
        makerLinks: 'Site|https://example.org,broken',
      },
      'http://x',
    );
    expect(config.catalogueBaseUrl).toBe('https://cdn.example.org/data/');
    expect(config.backend).toMatchObject({ apiKey: 'k', appId: 'a', projectId: 'lumory-prod' });
    expect(config.sentryDsn).toBeUndefined();
    expect(config.makerLinks).toEqual([{ title: 'Site', url: 'https://example.org' }]);
  });
});
