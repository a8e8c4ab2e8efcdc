const afterLastSlash = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The text after the last "." of the file's name; the whole name without one. */
export function fileExtensionOf(path: string): string {
  const name = afterLastSlash(path);
  return name.slice(name.lastIndexOf('.') + 1);
}

/** The file's name up to its first "."; the whole name without one. */
export function fileBaseNameOf(path: string): string {
  const name = afterLastSlash(path);
  const dot = name.indexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}
