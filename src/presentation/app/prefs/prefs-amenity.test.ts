import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryPrefs } from '@/test-utils/memory-prefs';

import { decodeBool, encodeBool, encodeText, PrefsAmenity } from './prefs-amenity';

describe('PrefsAmenity', () => {
  let platform: MemoryPrefs;
  let prefs: PrefsAmenity;

  beforeEach(() => {
    platform = new MemoryPrefs();
    prefs = new PrefsAmenity(async () => platform);
  });

  it('a non-forced write keeps an existing value, a forced one replaces it', async () => {
    await prefs.write('first', encodeText, 'k');
    await prefs.write('second', encodeText, 'k');
    expect(platform.values.get('k')).toBe('first');
    await prefs.write('third', encodeText, 'k', true);
    expect(platform.values.get('k')).toBe('third');
  });

  it('save always stores, also "false" over "true" and over an empty text', async () => {
    platform.values.set('flag', 'true');
    platform.values.set('empty', '');
    await prefs.save(encodeBool, 'flag', false);
    await prefs.save(encodeText, 'empty', 'x');
    await prefs.save(encodeText, 'fresh', 'y');
    expect(Object.fromEntries(platform.values)).toEqual({ flag: 'false', empty: 'x', fresh: 'y' });
  });

  it('read of an absent key gives nothing without calling the decoder', async () => {
    const decoder = jest.fn((text: string) => text.length);
    await expect(prefs.read('missing', decoder)).resolves.toBeUndefined();
    expect(decoder).not.toHaveBeenCalled();
    platform.values.set('present', '');
    await expect(prefs.read('present', decoder)).resolves.toBe(0);
  });

  it('contains is false for every key of a fresh install and true once written', async () => {
    const fresh = new PrefsAmenity();
    await AsyncStorage.clear();
    for (const key of ['isFirstTimeUser#2.0.0+42', 'theme_type_0', 'animation_type_0']) {
      await expect(fresh.contains(key)).resolves.toBe(false);
    }
    await fresh.save(encodeBool, 'animation_type_0', true);
    await expect(fresh.contains('animation_type_0')).resolves.toBe(true);
    await expect(AsyncStorage.getItem('animation_type_0')).resolves.toBe('true');
  });

  it('opens the platform once for overlapping first calls and retries after a failed open', async () => {
    const open = jest
      .fn<Promise<MemoryPrefs>, []>()
      .mockRejectedValueOnce(new Error('no prefs'))
      .mockResolvedValue(platform);
    const shared = new PrefsAmenity(open);
    await expect(shared.contains('a')).rejects.toThrow('no prefs');
    const [a, b] = await Promise.all([shared.ensurePrefs(), shared.ensurePrefs()]);
    await shared.read('a', encodeText);
    expect(a).toBe(platform);
    expect(b).toBe(platform);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('passes a failing store call on to the caller of write and save', async () => {
    platform.failWrites = new Error('disk full');
    await expect(prefs.write('v', encodeText, 'k')).rejects.toThrow('disk full');
    await expect(prefs.save(encodeText, 'k', 'v')).rejects.toThrow('disk full');
  });
});

describe('boolean converters', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['True', false],
    ['1', false],
    ['', false],
    [' true', false],
  ])('decodeBool(%j) is %s', (text, expected) => {
    expect(decodeBool(text)).toBe(expected);
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, 'false'],
    ['true', 'false'],
    [1, 'false'],
  ])('encodeBool(%j) is %j', (value, expected) => {
    expect(encodeBool(value)).toBe(expected);
  });
});
