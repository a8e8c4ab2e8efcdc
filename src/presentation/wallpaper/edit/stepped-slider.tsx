import React, { useEffect, useMemo, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { widthScale } from '@/presentation/app/scale';
import { interStyle } from '@/presentation/app/theme';

import { trackFraction, valueAfterKey, valueAtFraction } from './slider-steps';

// The track ends this far inside the slider, so the pressed halo fits at either end.
const OVERLAY_RADIUS = 24;
const THUMB_RADIUS = 8;
const TRACK_HEIGHT = 2;
const INDICATOR_WIDTH = 96;

export interface SteppedSliderProps {
  min: number;
  max: number;
  /** Where the thumb stands; the slider never moves it by itself. */
  value: number;
  /** The value indicator's text, also read out by assistive technology. */
  label: string;
  /** Each new whole-number value the user picks. */
  onChanged: (value: number) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A white slider on whole-number steps, dragged or tapped along its track, stepped with the
 * arrow keys on the web and by the accessibility actions on Android. It shows the value it is
 * given, so a value that the owner refuses leaves the thumb where it was.
 */
export function SteppedSlider({
  min,
  max,
  value,
  label,
  onChanged,
  accessibilityLabel,
  style,
  testID,
}: SteppedSliderProps) {
  const [dragging, setDragging] = useState(false);
  const [drag] = useState(() => new SliderDrag());
  useEffect(() => {
    drag.follow({ min, max, value, onChanged });
  });
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .minDistance(0)
      .runOnJS(true)
      .onBegin((event) => {
        setDragging(true);
        drag.begin(event.x);
      })
      .onStart((event) => drag.moveTo(event.x))
      .onUpdate((event) => drag.moveTo(event.x))
      .onFinalize(() => setDragging(false));
    return testID ? gesture.withTestId(testID) : gesture;
  }, [drag, testID]);

  const step = (key: string): boolean => {
    const next = valueAfterKey(key, value, min, max);
    if (next === undefined) return false;
    if (next !== value) onChanged(next);
    return true;
  };
  // React Native has no key events on Android; the web build hands them to views.
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            if (step(event.key)) event.preventDefault();
          },
        }
      : undefined;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    step(event.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft');
  };

  const at = `${trackFraction(value, min, max) * 100}%` as const;
  return (
    <GestureDetector gesture={pan}>
      <View
        testID={testID}
        style={[styles.slider, style]}
        onLayout={(event) => drag.setWidth(event.nativeEvent.layout.width)}
        accessible
        focusable
        role="slider"
        aria-label={accessibilityLabel}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={label}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
        {...keys}
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.activeTrack, { width: at }]} />
          <View style={[styles.thumbCentre, { left: at }]} testID={testID && testID + '-thumb'}>
            {dragging ? <View style={styles.halo} /> : null}
            <View style={styles.thumb} />
            {dragging ? <ValueIndicator label={label} /> : null}
          </View>
        </View>
      </View>
    </GestureDetector>
  );
}

type SliderSettings = Pick<SteppedSliderProps, 'min' | 'max' | 'value' | 'onChanged'>;

/** What a drag reads between renders: the slider's width and its latest settings. */
class SliderDrag {
  private width = 0;
  private settings: SliderSettings = { min: 0, max: 1, value: 0, onChanged: () => {} };
  private lastSent = 0;

  follow(settings: SliderSettings): void {
    this.settings = settings;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  begin(x: number): void {
    this.lastSent = this.settings.value;
    this.moveTo(x);
  }

  /**
   * Sends the step under `x` (from the slider's left edge) when it differs from the last one
   * sent: the value shown may not have caught up with the steps of a quick drag yet.
   */
  moveTo(x: number): void {
    const { min, max, onChanged } = this.settings;
    const track = this.width - 2 * OVERLAY_RADIUS;
    if (track <= 0) return;
    const next = valueAtFraction((x - OVERLAY_RADIUS) / track, min, max);
    if (next === this.lastSent) return;
    this.lastSent = next;
    onChanged(next);
  }
}

const accessibilityActions = [{ name: 'increment' }, { name: 'decrement' }];

function ValueIndicator({ label }: { label: string }) {
  return (
    <View style={styles.indicator} testID="slider-value-indicator">
      <View style={styles.bubble}>
        <Text style={[interStyle(12 * widthScale(), 700), styles.indicatorText]}>{label}</Text>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: 48, justifyContent: 'center', paddingHorizontal: OVERLAY_RADIUS },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.24)',
  },
  activeTrack: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: '#ffffff',
  },
  // A point at the thumb's centre that the thumb, its halo and the indicator hang from.
  thumbCentre: { position: 'absolute', top: TRACK_HEIGHT / 2, width: 0, height: 0 },
  thumb: {
    position: 'absolute',
    left: -THUMB_RADIUS,
    top: -THUMB_RADIUS,
    width: 2 * THUMB_RADIUS,
    height: 2 * THUMB_RADIUS,
    borderRadius: THUMB_RADIUS,
    backgroundColor: '#ffffff',
  },
  halo: {
    position: 'absolute',
    left: -OVERLAY_RADIUS,
    top: -OVERLAY_RADIUS,
    width: 2 * OVERLAY_RADIUS,
    height: 2 * OVERLAY_RADIUS,
    borderRadius: OVERLAY_RADIUS,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  indicator: {
    position: 'absolute',
    bottom: THUMB_RADIUS + 6,
    left: -INDICATOR_WIDTH / 2,
    width: INDICATOR_WIDTH,
    alignItems: 'center',
  },
  bubble: {
    minWidth: 32,
    minHeight: 28,
    paddingHorizontal: 8,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  pointer: {
    width: 8,
    height: 8,
    marginTop: -5,
    backgroundColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
  },
  indicatorText: { color: '#000000' },
});
