import React, { type ReactNode, useContext, useEffect, useMemo } from 'react';
import {
  type LayoutChangeEvent,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useProviderNotifier, useSelected } from '@/core/providers';
import type { AnimationController } from '@/presentation/app/press/animation-controller';
import { cubicCurve } from '@/presentation/app/press/curves';
import { useControllerProgress } from '@/presentation/app/press/use-controller-progress';
import { widthScale } from '@/presentation/app/scale';
import { interStyle } from '@/presentation/app/theme/text-theme';

import { type BannerPalette, useBannerPalette } from './banner-palette';
import { ToastAmenity } from './toast-amenity';
import { hasActions, type MessageAction, type ToastData, ToastType } from './toast-data';
import {
  type BannerEdge,
  DragDeltas,
  dragDismisses,
  type ToastOverlayState,
} from './toast-overlay-controller';
import { toastOverlayProvider } from './toast-overlay-notifier';

// Both directions use it; it overshoots slightly near the end.
const slideCurve = cubicCurve(0.21, 1.12, 1.0, 1.0);

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Wraps the navigator and draws the message banner at the top and the toast banner at the
 * bottom, over every page.
 */
export function ToastOverlay({ children }: { children: ReactNode }) {
  const notifier = useProviderNotifier(toastOverlayProvider);
  useEffect(() => notifier.attach(), [notifier]);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      <TopBanner />
      <BottomBanner />
    </View>
  );
}

const messageOf = (state: ToastOverlayState) => state.message?.data ?? null;
const toastOf = (state: ToastOverlayState) => state.toast?.data ?? null;

/** The message banner: slides down from the top edge. */
function TopBanner() {
  const notifier = useProviderNotifier(toastOverlayProvider);
  const data = useSelected(notifier, messageOf);
  return data && <Banner edge="top" data={data} controller={notifier.overlay.messageController} />;
}

/** The toast banner: slides up from the bottom edge. */
function BottomBanner() {
  const notifier = useProviderNotifier(toastOverlayProvider);
  const data = useSelected(notifier, toastOf);
  return data && <Banner edge="bottom" data={data} controller={notifier.overlay.toastController} />;
}

interface BannerProps {
  edge: BannerEdge;
  data: ToastData;
  controller: AnimationController;
}

function Banner({ edge, data, controller }: BannerProps) {
  const palette = useBannerPalette();
  const scale = widthScale();
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const progress = useControllerProgress(controller);
  const height = useSharedValue(0);
  const away = edge === 'top' ? -1 : 1;
  const slide = useAnimatedStyle(() => ({
    // Unmeasured, it would flash in place for a frame.
    opacity: height.value > 0 ? 1 : 0,
    transform: [{ translateY: away * (1 - slideCurve(progress.value)) * height.value }],
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    height.value = event.nativeEvent.layout.height;
  };
  const drag = useDragToDismiss(edge, data);
  const padding = 20 * scale;
  const box: ViewStyle = {
    backgroundColor:
      data.type === ToastType.success ? palette.paletteAccent : palette.paletteFailure,
    paddingLeft: padding + insets.left,
    paddingRight: padding + insets.right,
    paddingTop: padding + (edge === 'top' ? insets.top : 0),
    paddingBottom: padding + (edge === 'bottom' ? insets.bottom : 0),
  };
  const fontSize = 13 * scale;
  const { primaryAction, secondaryAction } = data;
  return (
    <Animated.View style={[edge === 'top' ? styles.top : styles.bottom, slide]} onLayout={onLayout}>
      <View testID="InAppNotifications" style={box} {...drag}>
        <Text
          style={[
            interStyle(fontSize, 400),
            { lineHeight: (fontSize * 20) / 13, color: palette.paletteOnAccent },
          ]}
        >
          {data.message}
        </Text>
        {hasActions(data) && (
          <>
            <View style={styles.actionsGap} />
            <View style={styles.row}>
              <View style={styles.half}>
                {secondaryAction && (
                  <BannerButton
                    action={secondaryAction}
                    fill={palette.paletteCard}
                    label={palette.paletteCardText}
                  />
                )}
              </View>
              {primaryAction && secondaryAction && <View style={{ width: 20 * scale }} />}
              <View style={styles.half}>
                {primaryAction && (
                  <BannerButton action={primaryAction} {...primaryColours(data.type, palette)} />
                )}
              </View>
            </View>
          </>
        )}
      </View>
    </Animated.View>
  );
}

function primaryColours(type: ToastType, palette: BannerPalette) {
  return type === ToastType.success
    ? { fill: palette.paletteSuccessButton, label: palette.paletteOnSuccessButton }
    : { fill: palette.paletteFailureButton, label: palette.paletteOnFailureButton };
}

/** A flat text button with fully rounded ends; pressing it only runs the action. */
function BannerButton({
  action,
  fill,
  label,
}: {
  action: MessageAction;
  fill: string;
  label: string;
}) {
  const scale = widthScale();
  const fontSize = 13 * scale;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        void action.onTap();
      }}
      style={{ backgroundColor: fill, borderRadius: 300 * scale, padding: 10 * scale }}
    >
      <Text
        style={[
          interStyle(fontSize, 700),
          { lineHeight: (fontSize * 20) / 13, color: label, textAlign: 'center' },
        ]}
      >
        {action.label}
      </Text>
    </Pressable>
  );
}

/**
 * Vertical drag updates over a banner: each update's own movement decides, not the total. The
 * banner never follows the finger; it leaves through the hide event.
 */
function useDragToDismiss(edge: BannerEdge, data: ToastData) {
  return useMemo(() => {
    const deltas = new DragDeltas();
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => deltas.start(),
      onPanResponderMove: (_, g) => {
        if (!dragDismisses(edge, data, deltas.update(g.dy))) return;
        if (edge === 'top') void ToastAmenity.instance.hideMessage();
        else void ToastAmenity.instance.hideToast();
      },
    });
    return responder.panHandlers;
  }, [edge, data]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  actionsGap: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
});
