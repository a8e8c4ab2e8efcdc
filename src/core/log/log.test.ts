import { testLog } from '@/test-utils/log';

import { log } from './index';

describe('developer log', () => {
  it('keeps message, name and error for the test sink', () => {
    const error = new Error('boom');
    log('Model: Pixel', { name: 'Android Device Info' });
    log('plain', { error });
    expect(testLog.lines('Android Device Info')).toEqual(['Model: Pixel']);
    expect(testLog.records[1]).toEqual({ message: 'plain', error });
  });
});
