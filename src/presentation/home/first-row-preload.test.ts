import { createStore } from 'jotai/vanilla';

import { refFor } from '@/core/providers';
import { realtimeDBStateProvider } from '@/data/catalogue/realtime-db-state';
import { testImageBase, wallpaper } from '@/test-utils/home-fixtures';

import { firstRowPictures, preloadFirstRow } from './first-row-preload';

// The first three are the carousel's; the grid starts at D. E has no thumbnail.
const free = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((n) =>
  wallpaper(n, n === 'E' ? {} : { t: `thumbs/${n}.jpg` }),
);
const thumb = (n: string) => `${testImageBase}thumbs/${n}.jpg`;

describe('firstRowPictures', () => {
  it.each([
    ['a phone', 412, [thumb('D'), `${testImageBase}E.jpg`]],
    ['a tablet', 1024, [thumb('D'), `${testImageBase}E.jpg`, thumb('F')]],
    // Its side rail leaves two columns: the next row's first picture comes too.
    ['a small tablet', 800, [thumb('D'), `${testImageBase}E.jpg`, thumb('F')]],
  ])('gives the grid’s first row on %s: thumbnails, else the picture', (_, width, urls) => {
    expect(firstRowPictures(free, width)).toEqual(urls);
  });

  it('gives what there is of a short list, and nothing when the carousel takes it all', () => {
    expect(firstRowPictures(free.slice(0, 4), 1024)).toEqual([thumb('D')]);
    expect(firstRowPictures(free.slice(0, 3), 412)).toEqual([]);
  });
});

describe('preloadFirstRow', () => {
  const setUp = () => {
    const ref = refFor(createStore());
    const notifier = ref.read(realtimeDBStateProvider);
    const asked: string[][] = [];
    const publish = (list: typeof free) =>
      notifier.onUpdate(notifier.state.copyWith({ free: list }));
    return { ref, asked, publish, preload: (urls: readonly string[]) => asked.push([...urls]) };
  };

  it('asks once, when the free list comes in', () => {
    const { ref, asked, publish, preload } = setUp();
    preloadFirstRow(ref, 412, preload);
    publish([]);
    expect(asked).toEqual([]);
    publish(free);
    publish(free.slice(1));
    expect(asked).toEqual([[thumb('D'), `${testImageBase}E.jpg`]]);
  });

  it('asks at once when the list is already in', () => {
    const { ref, asked, publish, preload } = setUp();
    publish(free);
    preloadFirstRow(ref, 412, preload);
    publish(free.slice(1));
    expect(asked).toHaveLength(1);
  });

  it('asks for nothing once stopped', () => {
    const { ref, asked, publish, preload } = setUp();
    preloadFirstRow(ref, 412, preload)();
    publish(free);
    expect(asked).toEqual([]);
  });
});
