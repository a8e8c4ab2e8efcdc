import { setWallpaperSetterForTests } from '../wallpaper-setter';
import { FakeWallpaperSetter } from '../wallpaper-setter/fake';
import { androidShareIntent } from './android-share-intent';

type Listener = (event: { value: unknown }) => void;

/** expo-share-intent's module: the launch intent comes as an event during getShareIntent. */
function shareModule(launch?: unknown) {
  const listeners: Listener[] = [];
  const module = {
    addListener: (_: 'onChange', listener: Listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    },
    getShareIntent: async () => {
      if (launch !== undefined) for (const l of listeners) l({ value: launch });
      return '';
    },
    send: (value: unknown) => listeners.forEach((l) => l({ value })),
  };
  return module;
}

// The library types its module as a native class; the stand-in has only what the adapter uses.
const asModule = (module: ReturnType<typeof shareModule>) =>
  module as unknown as Parameters<typeof androidShareIntent>[0];

const image = (path: string, mimeType = 'image/jpeg') => ({
  filePath: path,
  contentUri: 'content://x',
  mimeType,
});

describe('Android’s share intake', () => {
  let setter: FakeWallpaperSetter;
  beforeEach(() => {
    setter = new FakeWallpaperSetter();
    setWallpaperSetterForTests(setter);
  });
  afterEach(() => setWallpaperSetterForTests(null));

  it('gives the launch files, images only, and lets the setter read them', async () => {
    const module = shareModule({
      files: [
        image('/sdcard/a.jpg'),
        image('/sdcard/notes.pdf', 'application/pdf'),
        ['type', 'file'],
      ],
      type: 'file',
    });
    const port = androidShareIntent(asModule(module));
    const later: string[][] = [];
    port.onMediaShared((files) => later.push(files.map((f) => f.path)));
    await expect(port.initialMedia()).resolves.toEqual([{ path: '/sdcard/a.jpg' }]);
    await expect(port.initialText()).resolves.toBeNull();
    expect(later).toEqual([]);
    module.send({ files: [image('/sdcard/b.png', 'image/png')] });
    module.send({ text: 'hello' });
    expect(later).toEqual([['/sdcard/b.png'], []]);
    expect(setter.sharedFiles).toEqual(['/sdcard/a.jpg', '/sdcard/b.png']);
  });

  it('opened without a share, or without the module, has nothing', async () => {
    const port = androidShareIntent(asModule(shareModule()));
    await expect(port.initialMedia()).resolves.toBeNull();
    const bare = androidShareIntent(null);
    await expect(bare.initialMedia()).resolves.toBeNull();
    expect(() => bare.onMediaShared(() => undefined)).not.toThrow();
  });
});
