import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai/vanilla';
import React from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { Lazy } from '@/core/lazy';
import { appProviderRef, ProviderContainer, refFor } from '@/core/providers';
import { setHapticsForTests } from '@/platform/haptics';
import { FakeHaptics } from '@/platform/haptics/fake';
import { ConfettiAmenity } from '@/presentation/app/confetti/confetti-amenity';
import type { RootParamList } from '@/presentation/app/router/routes';
import { resetScaleForTests } from '@/presentation/app/scale';

import { OnboardingScreen } from './onboarding-screen';

// The player needs a native view; the screen's own work is what is tested here.
jest.mock('@/presentation/account/auth-screen/lottie-loop', () => ({ LottieLoop: () => null }));

const Stack = createStackNavigator<RootParamList>();

function Home() {
  return <Text>home page</Text>;
}

let celebrate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  Lazy.resetAllForTests();
  resetScaleForTests();
  setHapticsForTests(new FakeHaptics());
  appProviderRef.set(refFor(createStore()));
  celebrate = jest.spyOn(ConfettiAmenity.instance, 'celebrate').mockImplementation(() => {});
});

afterEach(() => {
  appProviderRef.set(null);
  setHapticsForTests(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function openOnboarding() {
  const store = createStore();
  render(
    <ProviderContainer store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 411, height: 866 },
          insets: { top: 24, left: 0, right: 0, bottom: 16 },
        }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="OnboardingRoute" component={OnboardingScreen} />
            <Stack.Screen name="HomeRoute" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ProviderContainer>,
  );
  await advance(0);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A tap as the press wrapper hears it, then its forward and reverse runs. */
async function tap(target: ReactTestInstance) {
  const at = {
    nativeEvent: { pageX: 0, pageY: 0, identifier: 0 },
    touchHistory: { touchBank: [{ startPageX: 0, startPageY: 0 }], indexOfSingleActiveTouch: 0 },
  };
  fireEvent(target, 'pressIn', at);
  fireEvent(target, 'pressOut', at);
  fireEvent.press(target, at);
  await advance(400);
}

const button = () => screen.getByTestId('onboarding-continue');
const title = () => screen.getAllByRole('heading').map((h) => h.props.children);

describe('the onboarding screen', () => {
  it('walks seven pages, "Continue" on six and "Finish" on the last, then celebrates and goes home', async () => {
    await openOnboarding();
    const seen: string[] = [];
    for (let i = 0; i < 6; i++) {
      expect(screen.getByText('Continue')).toBeTruthy();
      seen.push(String(title().at(-1)));
      await tap(button());
    }
    seen.push(String(title().at(-1)));
    expect(seen).toEqual([
      'Welcome to Lumory',
      'Wallpapers',
      'Plus',
      'Pro',
      '8K',
      'Edit & download',
      'Get notified',
    ]);
    expect(screen.getByText('Finish')).toBeTruthy();
    expect(celebrate).not.toHaveBeenCalled();
    await tap(button());
    expect(celebrate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('home page')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  });

  it('goes home without celebration from the close button', async () => {
    await openOnboarding();
    await tap(button());
    await tap(button());
    fireEvent.press(screen.getByTestId('topBarKey+OnboardingScreen:close'));
    await advance(0);
    expect(screen.getByText('home page')).toBeTruthy();
    expect(celebrate).not.toHaveBeenCalled();
  });

  it('takes the back key and goes home, raising nothing', async () => {
    await openOnboarding();
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await advance(0);
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText('home page')).toBeTruthy();
    expect(celebrate).not.toHaveBeenCalled();
  });
});
