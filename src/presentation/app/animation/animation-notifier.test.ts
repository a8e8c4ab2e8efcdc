import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai/vanilla';

import { Lazy } from '@/core/lazy';
import { appProviderRef, refFor } from '@/core/providers';
import { AmenityRegistry } from '@/presentation/app/amenity-registry';
import { animationStateProvider } from '@/presentation/app/app_extensions/app_extension';
import { PrefsAmenity } from '@/presentation/app/prefs';
import { testLog } from '@/test-utils/log';
import { MemoryPrefs } from '@/test-utils/memory-prefs';

import { AnimationNotifier } from './animation-notifier';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  Lazy.resetAllForTests();
  await AsyncStorage.clear();
});

afterEach(() => appProviderRef.set(null));

async function start() {
  const ref = refFor(createStore());
  appProviderRef.set(ref);
  const notifier = ref.read(animationStateProvider);
  const before = notifier.state.enabled;
  await flush();
  return { notifier, before };
}

describe('animation setting', () => {
  it('is off until loaded; a fresh install turns it on and stores "true"', async () => {
    const { notifier, before } = await start();
    expect(before).toBe(false);
    expect(notifier.state.enabled).toBe(true);
    await expect(AsyncStorage.getItem('animation_type_0')).resolves.toBe('true');
  });

  it.each([
    ['false', false, 'false'],
    ['True', false, 'false'],
    ['1', false, 'false'],
    ['true', true, 'true'],
  ])('a stored %j reads as %s and %j is written back', async (stored, enabled, written) => {
    await AsyncStorage.setItem('animation_type_0', stored);
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    const { notifier } = await start();
    expect(notifier.state.enabled).toBe(enabled);
    expect(setItem.mock.calls).toEqual([['animation_type_0', written]]);
  });

  it('toggling twice ends where it started and stores the final value', async () => {
    const { notifier } = await start();
    const seen: boolean[] = [];
    notifier.addListener((state) => seen.push(state.enabled), false);
    AmenityRegistry.animationAmenity.toggleAnimation();
    AmenityRegistry.animationAmenity.toggleAnimation();
    expect(seen).toEqual([false, true]);
    await flush();
    await expect(AsyncStorage.getItem('animation_type_0')).resolves.toBe('true');
  });

  it('toggling without the root view does nothing', async () => {
    AmenityRegistry.animationAmenity.toggleAnimation();
    await flush();
    await expect(AsyncStorage.getItem('animation_type_0')).resolves.toBeNull();
  });

  it('keeps a setting that failed to store for this run', async () => {
    const platform = new MemoryPrefs();
    platform.failWrites = new Error('disk full');
    const notifier = new AnimationNotifier(createStore(), new PrefsAmenity(async () => platform));
    notifier.setAnimation(true);
    expect(notifier.state.enabled).toBe(true);
    await flush();
    expect(testLog.lines('AnimationNotifier')).toEqual(['animation setting not stored']);
  });

  it('starts off again and reloads after every view went away', async () => {
    await AsyncStorage.setItem('animation_type_0', 'true');
    const ref = refFor(createStore());
    const unwatch = ref.store.sub(animationStateProvider, () => {});
    const first = ref.read(animationStateProvider);
    await flush();
    expect(first.state.enabled).toBe(true);
    unwatch();
    const second = ref.read(animationStateProvider);
    expect(second).not.toBe(first);
    expect(second.state.enabled).toBe(false);
    await flush();
    expect(second.state.enabled).toBe(true);
  });
});
