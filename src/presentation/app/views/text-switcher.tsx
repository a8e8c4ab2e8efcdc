import React, { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { cubicCurve } from '@/presentation/app/press';

const switchMs = 120;
const easeInCubic = cubicCurve(0.55, 0.055, 0.675, 0.19);
const easeOutCubic = cubicCurve(0.215, 0.61, 0.355, 1.0);
// The old child's opacity runs the ease-out curve backwards, from 1 down to 0.
const fadeOutEasing = (t: number): number => {
  'worklet';
  return 1 - easeOutCubic(1 - t);
};

interface Entry {
  id: number;
  type: ReactElement['type'];
  key: ReactElement['key'];
  element: ReactElement;
}

const sameChild = (entry: Entry, child: ReactElement) =>
  entry.type === child.type && entry.key === child.key;

/**
 * Cross-fades to a new child whenever the child's key or type changes: the new one fades in
 * while the old one fades out, both 120 ms, stacked with the old below, aligned left-centre.
 */
export function TextSwitcher({ child }: { child: ReactElement }) {
  const [current, setCurrent] = useState<Entry>(() => ({
    id: 0,
    type: child.type,
    key: child.key,
    element: child,
  }));
  const [leaving, setLeaving] = useState<Entry[]>([]);

  if (!sameChild(current, child)) {
    // A new child: the one shown so far starts leaving (state adjusted during render).
    const old = current;
    setLeaving((list) => [...list, old]);
    setCurrent({ id: old.id + 1, type: child.type, key: child.key, element: child });
  }

  const remove = (id: number) => setLeaving((list) => list.filter((e) => e.id !== id));

  return (
    <View style={styles.stack}>
      {leaving.map((entry) => (
        <FadeLayer key={entry.id} leaving onDone={() => remove(entry.id)}>
          {entry.element}
        </FadeLayer>
      ))}
      <FadeLayer key={current.id} leaving={false} animate={current.id !== 0}>
        {child}
      </FadeLayer>
    </View>
  );
}

function FadeLayer({
  leaving,
  animate = true,
  onDone,
  children,
}: {
  leaving: boolean;
  animate?: boolean;
  onDone?: () => void;
  children: ReactNode;
}) {
  const opacity = useSharedValue(leaving || !animate ? 1 : 0);
  useEffect(() => {
    if (leaving) {
      // The same layer moves from shown to leaving: it fades out from where it stands.
      opacity.value = withTiming(0, { duration: switchMs, easing: fadeOutEasing });
      const timer = setTimeout(() => onDone?.(), switchMs);
      return () => clearTimeout(timer);
    }
    if (animate) opacity.value = withTiming(1, { duration: switchMs, easing: easeInCubic });
    return undefined;
    // Only the change to leaving matters; the callbacks of a render are all alike.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      style={[leaving ? styles.leaving : null, style]}
      pointerEvents={leaving ? 'none' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stack: { justifyContent: 'center', alignItems: 'flex-start' },
  leaving: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
