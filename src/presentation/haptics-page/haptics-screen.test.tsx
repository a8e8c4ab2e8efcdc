import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai/vanilla';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Lazy } from '@/core/lazy';
import { appProviderRef, ProviderContainer, refFor } from '@/core/providers';
import { FakeHaptics } from '@/platform/haptics/fake';
import { HapticsAmenity } from '@/presentation/app/haptics/haptics-amenity';
import { resetScaleForTests } from '@/presentation/app/scale';
import { testLog } from '@/test-utils/log';
import { settle } from '@/test-utils/settle';

import { HapticsNotifier } from './haptics-notifier';
import { HapticsScope } from './haptics-scope';
import { HapticsScreen } from './haptics-screen';

let port: FakeHaptics;

beforeEach(() => {
  Lazy.resetAllForTests();
  resetScaleForTests();
  port = new FakeHaptics();
  const amenity = new HapticsAmenity(port);
  jest.spyOn(HapticsAmenity, 'instance', 'get').mockReturnValue(amenity);
  appProviderRef.set(refFor(createStore()));
});

afterEach(() => {
  appProviderRef.set(null);
  jest.restoreAllMocks();
});

describe('the haptics page', () => {
  it.each([
    ['Light Haptic', 'tapFeedback'],
    ['Medium Haptic', 'tapFeedback'],
    ['Heavy Haptic', 'longPressFeedback'],
    ['Vibrate Haptic', 'vibrate'],
    ['Selection Haptic', 'selectionClick'],
  ])('"%s" logs its tap, then gives the %s feedback', async (label, feedback) => {
    render(
      <ProviderContainer store={createStore()}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 360, height: 720 },
            insets: { top: 24, left: 0, right: 0, bottom: 16 },
          }}
        >
          <HapticsScreen />
        </SafeAreaProvider>
      </ProviderContainer>,
    );
    await settle();
    expect(screen.getAllByText(/ Haptic$/).map((text) => text.props.children)).toEqual([
      'Light Haptic',
      'Medium Haptic',
      'Heavy Haptic',
      'Vibrate Haptic',
      'Selection Haptic',
    ]);
    fireEvent.press(screen.getByText(label));
    expect(testLog.lines()).toContain('Tapped: ' + label);
    expect(port.calls).toEqual([feedback]);
  });

  it('keeps one constant scope and a state that its feedbacks never change', () => {
    expect(HapticsScope.equals(HapticsScope.instance, HapticsScope.instance)).toBe(true);
    const notifier = new HapticsNotifier(createStore(), HapticsScope.instance, port);
    const before = notifier.state;
    void notifier.vibrate();
    void notifier.selectionClick();
    expect(notifier.state).toBe(before);
    expect(port.calls).toEqual(['vibrate', 'selectionClick']);
  });
});
