import { act, renderHook } from '@testing-library/react-native';

import { testLog } from '@/test-utils/log';

import { pictureKit } from './picture-kit';
import { usePictureKitPreload } from './use-picture-kit-preload';

jest.mock('./picture-kit', () => ({ pictureKit: jest.fn() }));

const preload = jest.mocked(pictureKit);

describe('usePictureKitPreload', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    preload.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('starts the load once the first frame has gone, and only once', async () => {
    preload.mockResolvedValue({} as Awaited<ReturnType<typeof pictureKit>>);
    const { rerender } = renderHook(() => usePictureKitPreload());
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
    const { unmount } = renderHook(() => usePictureKitPreload());
    unmount();
    await jest.runAllTimersAsync();
    expect(preload).not.toHaveBeenCalled();
  });

  it('only logs a failed load', async () => {
    preload.mockRejectedValue(new Error('Loading chunk failed'));
    renderHook(() => usePictureKitPreload());
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(testLog.lines('PictureKitPreload')).toEqual([
      'The picture kit did not load in the background',
    ]);
  });
});
