import { MemoryFiles } from './fake';
import { checkEntryName } from './types';

describe('file stores', () => {
  it.each(['../prefs.json', 'a/b', '..', '.', '', 'x\\y'])('refuse the entry name %j', (name) => {
    expect(() => checkEntryName(name)).toThrow('Invalid entry name');
  });

  it('keep entries under their folder until the directory is deleted', async () => {
    const files = new MemoryFiles('/tmp');
    const store = files.openStore('/tmp/unsecured/');
    await store.write('6ba7b811-9dad-11d1-80b4-00c04fd430c8', 'one');
    await files.openStore('/tmp/other').write('k', 'two');
    expect(await store.read('6ba7b811-9dad-11d1-80b4-00c04fd430c8')).toBe('one');
    await files.deleteDirectory('/tmp/unsecured');
    expect(await store.read('6ba7b811-9dad-11d1-80b4-00c04fd430c8')).toBeUndefined();
    expect(await files.openStore('/tmp/other/').read('k')).toBe('two');
    await expect(store.write('../escape', 'x')).rejects.toThrow('Invalid entry name');
  });
});
