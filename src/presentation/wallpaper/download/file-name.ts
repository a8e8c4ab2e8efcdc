const IMAGE_EXTENSION = /\.(jpeg|png|jpg|gif|webp|tif|heic)$/i;
// Separators, and characters no file name on Android's shared storage may hold.
const UNSAFE = /[/\\\u0000-\u001f\u007f]/;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const lastPart = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The name a wallpaper is saved under: the last path part of its URL (without query or
 * fragment, decoded). URLs come from the catalogue, so a part that could leave the download
 * directory or that the gallery would refuse gives "wallpaper-" + the id's safe form + the
 * URL's image extension instead.
 */
export function fileNameOf(url: string, id: string = url): string {
  const path = url.replace(/[?#].*$/s, '');
  const name = decoded(lastPart(path));
  if (name !== '.' && name !== '..' && !UNSAFE.test(name) && IMAGE_EXTENSION.test(name)) {
    return name;
  }
  const extension = (IMAGE_EXTENSION.exec(path) ?? ['.jpg'])[0].toLowerCase();
  return 'wallpaper-' + safeFormOf(id) + extension;
}

function safeFormOf(id: string): string {
  const safe = id
    .replace(/[^A-Za-z0-9_-]+/g, '-')
    .slice(-48)
    .replace(/^-+|-+$/g, '');
  return safe || 'image';
}
