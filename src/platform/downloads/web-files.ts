/**
 * The browser has no file system: a finished download or a cached copy is kept here, by the
 * path the app names it with, until it is saved.
 */
const kept = new Map<string, Blob>();

export function keepWebFile(path: string, blob: Blob): void {
  kept.set(path, blob);
}

/** The file kept at `path`, taken out of the table. */
export function takeWebFile(path: string): Blob | undefined {
  const blob = kept.get(path);
  kept.delete(path);
  return blob;
}
