import { act, renderHook } from '@testing-library/react-native';

import { testLog } from '@/test-utils/log';

import { preloadSkia } from './skia-ready';
import { useSkiaPreload } from './use-skia-preload';

jest.mock('./skia-ready', () => ({ preloadSkia: jest.fn() }));

const preload = jest.mocked(preloadSkia);

describe('useSkiaPreload', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    preload.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('starts the load once the first frame has gone, and only once', async () => {
    preload.mockResolvedValue();
    const { rerender } = renderHook(() => useSkiaPreload());
    expect(preload).not.toHaveBeenCalled();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    rerender({});
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when the screen has gone before its first frame', async () => {
    const { unmount } = renderHook(() => useSkiaPreload());
    unmount();
    await jest.runAllTimersAsync();
    expect(preload).not.toHaveBeenCalled();
  });

  it('only logs a failed load', async () => {
    preload.mockRejectedValue(new Error('HTTP 404 for /canvaskit.wasm'));
    renderHook(() => useSkiaPreload());
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(testLog.lines('SkiaPreload')).toEqual(['CanvasKit did not load in the background']);
  });
});
