import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { PrimaryButton } from '@/presentation/app/views';

import { type SignInProvider, signInProviderLabels } from './auth-screen-state';

export interface ProviderButtonsProps {
  providers: ReadonlyMap<SignInProvider, () => Promise<void>>;
  loading: boolean;
}

/** One button per provider: a row on screens 768 wide and more, a column below. */
export function ProviderButtons({ providers, loading }: ProviderButtonsProps) {
  const { width } = useWindowDimensions();
  const row = width >= 768;
  return (
    <View testID="auth-providers" style={row ? styles.row : styles.column}>
      {[...providers].map(([provider, action]) => (
        <ProviderButton
          key={provider}
          label={'Sign in with ' + signInProviderLabels[provider]}
          onTap={action}
          loading={loading}
          grow={row}
        />
      ))}
    </View>
  );
}

function ProviderButton({
  label,
  onTap,
  loading,
  grow,
}: {
  label: string;
  onTap: () => Promise<void>;
  loading: boolean;
  grow: boolean;
}) {
  const fade = useAnimatedStyle(() => ({
    opacity: withTiming(loading ? 0.6 : 1, { duration: 200, easing: Easing.linear }),
  }));
  return (
    <Animated.View
      testID="auth-provider-button"
      aria-disabled={loading}
      style={[grow ? styles.grow : null, { pointerEvents: loading ? 'none' : 'auto' }, fade]}
    >
      <PrimaryButton
        label={label}
        testID={'sign-in:' + label}
        onTap={() => {
          void onTap();
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  column: { flexDirection: 'column', alignItems: 'stretch', gap: 16 },
  grow: { flex: 1 },
});
