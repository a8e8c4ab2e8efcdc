import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai/vanilla';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Lazy } from '@/core/lazy';
import { ProviderContainer } from '@/core/providers';
import { testLog } from '@/test-utils/log';

import { AppEventBus } from './app-event-bus';
import { AppEvent } from './app-events';
import { showMessage, showToast } from './toast-amenity';
import { ToastType } from './toast-data';
import { ToastOverlay } from './toast-overlay';

jest.mock('./banner-palette', () => ({
  useBannerPalette: () => ({
    paletteAccent: '#0000aa',
    paletteFailure: '#aa0000',
    paletteOnAccent: '#ffffff',
    paletteSuccessButton: '#00aa00',
    paletteOnSuccessButton: '#003300',
    paletteFailureButton: '#ffaaaa',
    paletteOnFailureButton: '#330000',
    paletteCard: '#eeeeee',
    paletteCardText: '#111111',
  }),
}));

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  Lazy.resetAllForTests();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderOverlay() {
  return render(
    <ProviderContainer store={createStore()}>
      <ToastOverlay>
        <Text>Page</Text>
      </ToastOverlay>
    </ProviderContainer>,
  );
}

type Node = ReturnType<typeof screen.getByText>;

function hostParent(node: Node): Node {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

function hostChildren(node: Node): Node[] {
  const found: Node[] = [];
  const visit = (child: Node | string) => {
    if (typeof child === 'string') return;
    if (typeof child.type === 'string') found.push(child);
    else child.children.forEach(visit);
  };
  node.children.forEach(visit);
  return found;
}

const fill = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('ToastOverlay', () => {
  it('shows a toast over the page and takes it away after its time', async () => {
    renderOverlay();
    act(() => showToast('😊 Wallpaper applied successfully.'));
    expect(screen.getByText('😊 Wallpaper applied successfully.')).toBeTruthy();
    expect(screen.getByText('Page')).toBeTruthy();
    await advance(120 + 3000 + 79);
    expect(screen.queryByText('😊 Wallpaper applied successfully.')).not.toBeNull();
    await advance(1);
    expect(screen.queryByText('😊 Wallpaper applied successfully.')).toBeNull();
  });

  it.each([
    [ToastType.success, '#0000aa'],
    [ToastType.failure, '#aa0000'],
  ])('fills a %s banner with its colour', (type, colour) => {
    renderOverlay();
    act(() => showToast('notice', { type }));
    expect(fill('InAppNotifications')).toBe(colour);
  });

  it('puts a lone primary action in the right half; pressing it only runs the action', async () => {
    renderOverlay();
    const onTap = jest.fn();
    act(() => showMessage('Update ready', { primaryAction: { label: 'Dismiss', onTap } }));
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#00aa00');
    const half = hostParent(button);
    const row = hostParent(half);
    const halves = hostChildren(row);
    expect(halves).toHaveLength(2);
    expect(hostChildren(halves[0])).toHaveLength(0);
    expect(halves[1]).toBe(half);

    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    await advance(60_000);
    expect(screen.getByText('Update ready')).toBeTruthy();
  });

  it('shows a message and a toast together', () => {
    renderOverlay();
    act(() => {
      showMessage('top', { persistent: true });
      showToast('bottom');
    });
    expect(screen.getAllByTestId('InAppNotifications')).toHaveLength(2);
  });

  it('gone from the tree, it leaves nothing pending and hears no more events', async () => {
    const { unmount } = renderOverlay();
    act(() => showToast('going'));
    await advance(60);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    testLog.clear();
    showToast('unheard');
    expect(testLog.lines()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new overlay takes over from one that went away', () => {
    renderOverlay().unmount();
    renderOverlay();
    act(() => showToast('heard once'));
    expect(screen.getByText('heard once')).toBeTruthy();
    expect(testLog.lines()).toEqual(['[Toast.onEvent] event.runtimeType : ShowToastEvent']);
  });

  it('only logs a bare AppEvent', () => {
    renderOverlay();
    act(() => AppEventBus.instance.post(new AppEvent()));
    expect(testLog.lines()).toEqual(['[Toast.onEvent] event.runtimeType : AppEvent']);
    expect(screen.queryByTestId('InAppNotifications')).toBeNull();
  });
});
