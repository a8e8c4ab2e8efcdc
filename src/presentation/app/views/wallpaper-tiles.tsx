import React, { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { measure, useAnimatedRef, useAnimatedStyle } from 'react-native-reanimated';

import type { Wallpaper } from '@/data/catalogue/wallpaper';
import type { AnimationState } from '@/presentation/app/animation/animation-state';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { interStyle, type ThemeState, withOpacity } from '@/presentation/app/theme';

import { gradientBackground } from './gradient';
import { NetworkImage } from './network-image';
import { useEnclosingParallaxScroll } from './parallax';
import { SmoothCornerSurface } from './smooth-corner-surface';
import {
  type BoxLimits,
  captionedTileUrl,
  parallaxAlignment,
  parallaxTop,
  pictureBoxSize,
  tightLimits,
  tileCaptionLines,
  tileDecodeWidth,
  type TileKind,
  usesWallpaperText,
} from './tile-rules';

export interface WallpaperTileProps {
  /** Test id of the picture's image view. */
  imageKey?: string;
  themeState: ThemeState;
  animationState: AnimationState;
  imageUrl: string;
  /** The tile fills its parent unless sized here. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded picture tile of the collection pages. Taps belong to the caller's press wrapper. */
export function WallpaperTile(props: WallpaperTileProps) {
  return <TileFrame kind="portrait" url={props.imageUrl} {...props} />;
}

/** The tile of search results: built exactly like `WallpaperTile`. */
export function SearchWallpaperTile(props: WallpaperTileProps) {
  return <TileFrame kind="portrait" url={props.imageUrl} {...props} />;
}

/** The tile of the desktop collection pages: its picture reaches only a little beyond the box. */
export function DesktopWallpaperTile(props: WallpaperTileProps) {
  return <TileFrame kind="desktop" url={props.imageUrl} {...props} />;
}

export interface CaptionedWallpaperTileProps {
  imageKey?: string;
  themeState: ThemeState;
  animationState: AnimationState;
  wallpaper: Wallpaper;
  showCaption: boolean;
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The tile of the home tabs: the thumbnail, with a caption strip along the bottom if asked. */
export function CaptionedWallpaperTile({
  wallpaper,
  showCaption,
  title,
  subtitle,
  ...rest
}: CaptionedWallpaperTileProps) {
  return (
    <TileFrame kind="portrait" url={captionedTileUrl(wallpaper)} {...rest}>
      {showCaption ? (
        <View style={styles.captionSlot}>
          <TileCaption
            wallpaper={wallpaper}
            themeState={rest.themeState}
            useWallpaperText={usesWallpaperText(title, subtitle)}
            title={title ?? ''}
            subtitle={subtitle ?? ''}
          />
        </View>
      ) : null}
    </TileFrame>
  );
}

export interface TileCaptionProps {
  wallpaper: Wallpaper;
  themeState: ThemeState;
  useWallpaperText: boolean;
  title: string;
  subtitle: string;
}

/** Name and author (or the given texts) over a gradient of the card colour. */
export function TileCaption({
  wallpaper,
  themeState,
  useWallpaperText,
  title,
  subtitle,
}: TileCaptionProps) {
  const { palette } = themeState;
  const lines = tileCaptionLines(wallpaper, useWallpaperText, title, subtitle);
  const gradient = gradientBackground(
    `linear-gradient(to bottom, ${withOpacity(palette.paletteCard, 0.7)} 0%, ${palette.paletteCard} 100%)`,
  );
  return (
    <View style={[styles.caption, gradient]}>
      <View style={styles.captionTitleRow}>
        <Text style={[interStyle(18, 600), { color: palette.paletteCardText }]}>{lines.title}</Text>
        <View style={styles.captionTitleGap} />
      </View>
      <View style={styles.captionLineGap} />
      <Text style={[interStyle(14, 400), { color: withOpacity(palette.paletteCardText, 0.5) }]}>
        {lines.subtitle}
      </Text>
    </View>
  );
}

interface TileFrameProps {
  kind: TileKind;
  url: string;
  imageKey?: string;
  themeState: ThemeState;
  animationState: AnimationState;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

function TileFrame({
  kind,
  url,
  imageKey,
  themeState,
  animationState,
  style,
  testID,
  children,
}: TileFrameProps) {
  // A tile given its size places its picture at once; the others wait for their first layout.
  const [limits, setLimits] = useState<BoxLimits | null>(() => givenLimits(style));
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLimits((old) =>
      old && old.maxWidth === width && old.maxHeight === height ? old : tightLimits(width, height),
    );
  };
  const hs = heightScale();
  let picture: ReactNode = null;
  if (limits) {
    const box = pictureBoxSize(limits, hs, kind);
    picture = animationState.enabled ? (
      <ParallaxPicture url={url} imageKey={imageKey} limits={limits} box={box} />
    ) : (
      <View style={[styles.pictureBox, box]} pointerEvents="none">
        <NetworkImage
          testID={imageKey}
          url={url}
          cacheKey={url}
          decodeWidth={tileDecodeWidth(limits, hs, kind)}
          style={styles.fill}
          // The tile's control is named by the wallpaper.
          alt=""
        />
      </View>
    );
  }
  return (
    <SmoothCornerSurface
      testID={testID}
      border={54 * widthScale()}
      style={[
        styles.tile,
        { backgroundColor: withOpacity(themeState.palette.paletteText, 0.1) },
        style,
      ]}
      onLayout={onLayout}
    >
      {picture}
      {children}
    </SmoothCornerSurface>
  );
}

function givenLimits(style: StyleProp<ViewStyle>): BoxLimits | null {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return typeof width === 'number' && typeof height === 'number'
    ? tightLimits(width, height)
    : null;
}

/**
 * The picture placed by the list's scroll position: the UI thread moves it as the list scrolls,
 * without laying anything out again.
 */
function ParallaxPicture({
  url,
  imageKey,
  limits,
  box,
}: {
  url: string;
  imageKey?: string;
  limits: BoxLimits;
  box: { width: number; height: number };
}) {
  const scroll = useEnclosingParallaxScroll();
  const offset = scroll?.offset;
  const listRef = scroll?.scrollableRef;
  const flowRef = useAnimatedRef<Animated.View>();
  const flowHeight = limits.maxHeight;
  const pictureHeight = box.height;
  const placed = useAnimatedStyle(() => {
    // A picture as tall as the flow has nowhere to move: no need to measure.
    if (offset === undefined || listRef === undefined || flowHeight === pictureHeight) {
      return { transform: [{ translateY: 0 }] };
    }
    // Read so that every scroll runs this again.
    void offset.value;
    const flow = measure(flowRef);
    const list = measure(listRef);
    if (flow === null || list === null) return { transform: [{ translateY: 0 }] };
    const y = flow.pageY + flow.height / 2 - list.pageY;
    const top = parallaxTop(parallaxAlignment(y, list.height), flowHeight, pictureHeight);
    return { transform: [{ translateY: top }] };
  });
  return (
    <Animated.View
      ref={flowRef}
      collapsable={false}
      style={[StyleSheet.absoluteFill, styles.clip]}
      pointerEvents="none"
    >
      <Animated.View style={[styles.pictureBox, box, placed]}>
        <NetworkImage testID={imageKey} url={url} cacheKey={url} style={styles.fill} alt="" />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  pictureBox: { position: 'absolute', left: 0, top: 0 },
  captionSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  caption: { padding: 16, alignItems: 'flex-start' },
  captionTitleRow: { flexDirection: 'row' },
  captionTitleGap: { width: 8 },
  captionLineGap: { height: 4 },
});
