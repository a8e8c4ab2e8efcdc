import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { Wallpaper } from '@/data/catalogue/wallpaper';
import { AnimationState } from '@/presentation/app/animation/animation-state';
import { resetScaleForTests, setScaleWindowSource } from '@/presentation/app/scale';
import { ThemeState } from '@/presentation/app/theme';

import { CaptionedWallpaperTile, DesktopWallpaperTile, WallpaperTile } from './wallpaper-tiles';

jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Image = (props: Record<string, unknown>) =>
    createElement(View, { ...props, testID: props.testID ?? 'image' });
  Image.loadAsync = jest.fn(async (source: unknown) => ({ decoded: source, release: jest.fn() }));
  return { Image };
});

const loadAsync = Image.loadAsync as jest.Mock;
const theme = ThemeState.initial();
const off = new AnimationState(false);
const on = new AnimationState(true);

beforeEach(() => {
  loadAsync.mockClear();
  resetScaleForTests();
  // 864 high on the 720 design: hs = 1.2.
  setScaleWindowSource(() => ({ width: 360, height: 864 }));
});

const layout = (testID: string, width: number, height: number) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height } } });
  });

describe('wallpaper tiles', () => {
  it('with animations off decode the picture no wider than the tile + 100 hs', async () => {
    render(<WallpaperTile testID="tile" themeState={theme} animationState={off} imageUrl="u1" />);
    expect(loadAsync).not.toHaveBeenCalled();
    await layout('tile', 170, 300);
    expect(loadAsync).toHaveBeenCalledWith({ uri: 'u1', cacheKey: 'u1' }, { maxWidth: 290 });
    expect(screen.getByTestId('image').props.source).toEqual({
      decoded: { uri: 'u1', cacheKey: 'u1' },
      release: expect.any(Function),
    });
  });

  it('given its size, places its picture before its first layout, and follows the layout', async () => {
    render(
      <WallpaperTile
        testID="tile"
        themeState={theme}
        animationState={off}
        imageUrl="u1"
        style={[{ width: 170 }, { height: 300 }]}
      />,
    );
    await act(async () => {});
    expect(loadAsync).toHaveBeenCalledWith({ uri: 'u1', cacheKey: 'u1' }, { maxWidth: 290 });
    await layout('tile', 200, 300);
    expect(loadAsync).toHaveBeenLastCalledWith({ uri: 'u1', cacheKey: 'u1' }, { maxWidth: 320 });
  });

  it('a desktop tile reaches only 10 hs beyond its box', async () => {
    render(
      <DesktopWallpaperTile testID="tile" themeState={theme} animationState={off} imageUrl="u" />,
    );
    await layout('tile', 300, 170);
    expect(loadAsync).toHaveBeenCalledWith({ uri: 'u', cacheKey: 'u' }, { maxWidth: 312 });
  });

  it('with animations on decode at full size, never scaled to the view', async () => {
    render(<WallpaperTile testID="tile" themeState={theme} animationState={on} imageUrl="u2" />);
    await layout('tile', 170, 300);
    expect(loadAsync).not.toHaveBeenCalled();
    const image = screen.getByTestId('image');
    expect(image.props.source).toEqual({ uri: 'u2', cacheKey: 'u2' });
    expect(image.props.allowDownscaling).toBe(false);
  });

  it('a captioned tile shows the thumbnail and, when asked, the name and author', async () => {
    const w = Wallpaper.fromJson(
      { n: 'Dunes', u: 'd.jpg', c: 'Misc', a: 'Ann', t: 'dunes-t.jpg' },
      'https://img/',
    );
    const { rerender } = render(
      <CaptionedWallpaperTile
        testID="tile"
        themeState={theme}
        animationState={on}
        wallpaper={w}
        showCaption
      />,
    );
    await layout('tile', 170, 300);
    expect(screen.getByTestId('image').props.source.uri).toBe(w.thumbnail);
    expect(screen.getByText('Dunes')).toBeTruthy();
    expect(screen.getByText('Ann')).toBeTruthy();
    rerender(
      <CaptionedWallpaperTile
        testID="tile"
        themeState={theme}
        animationState={on}
        wallpaper={w}
        showCaption={false}
      />,
    );
    expect(screen.queryByText('Dunes')).toBeNull();
  });
});
