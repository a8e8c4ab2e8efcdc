import { fileNameOf } from './file-name';

describe('fileNameOf', () => {
  it.each([
    ['https://img.test/a/b/c.jpg', 'c.jpg'],
    ['c.jpg', 'c.jpg'],
    ['https://img.test/Lumory/aurora/Green%20Veil.PNG', 'Green Veil.PNG'],
    ['https://img.test/Lumory/a.webp?w=1080#top', 'a.webp'],
  ])('gives the last path part of %s: %s', (url, name) => {
    expect(fileNameOf(url)).toBe(name);
  });

  it.each([
    ['an encoded separator', 'https://img.test/x/..%2F..%2Fdata%2Fapp.jpg', '.jpg'],
    ['an encoded backslash', 'https://img.test/x/evil%5C..%5Cboot.png', '.png'],
    ['a trailing slash', 'https://img.test/Lumory/dir/', '.jpg'],
    ['".."', 'https://img.test/Lumory/..', '.jpg'],
    ['"."', 'https://img.test/Lumory/.', '.jpg'],
    ['a control character', 'https://img.test/a%00b.jpg', '.jpg'],
    ['no image extension', 'https://img.test/Lumory/script.sh', '.jpg'],
    ['an extension only in the query', 'https://img.test/Lumory/pic?as=.png', '.jpg'],
  ])('falls back to a safe name for %s', (_, url, extension) => {
    const name = fileNameOf(url);
    expect(name).toMatch(/^wallpaper-[A-Za-z0-9_-]+\.[a-z]+$/);
    expect(name.endsWith(extension)).toBe(true);
  });

  it('keeps a name it cannot decode as it is, since it holds no separator', () => {
    expect(fileNameOf('https://img.test/p/%E0%A4%A.heic?x=/y')).toBe('%E0%A4%A.heic');
  });

  it('takes the fallback from the id when one is given', () => {
    expect(fileNameOf('https://img.test/%2F', 'id 42/x')).toBe('wallpaper-id-42-x.jpg');
    expect(fileNameOf('https://img.test/x/..%2Fa.png')).toBe(
      'wallpaper-https-img-test-x-2Fa-png.png',
    );
    expect(fileNameOf('https://img.test/%2F', '///')).toBe('wallpaper-image.jpg');
  });
});
