/** A folder of text entries addressed by plain names (no path separators). */
export interface TextStore {
  /** The entry's text, or undefined when there is none. */
  read(name: string): Promise<string | undefined>;
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
}

export interface FilesPort {
  /** The platform's temporary directory, without a trailing slash. */
  temporaryDirectory(): Promise<string>;
  /** A store whose entries live under `folder` (with or without a trailing slash). */
  openStore(folder: string): TextStore;
  /** Deletes a directory and everything under it; a missing one is no failure. */
  deleteDirectory(path: string): Promise<void>;
}

const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

/** Entry names come from callers: keep them from escaping the store's folder. */
export function checkEntryName(name: string): string {
  if (!SAFE_NAME.test(name) || name === '.' || name === '..') {
    throw new Error(`Invalid entry name: ${JSON.stringify(name)}`);
  }
  return name;
}

export const withoutTrailingSlash = (path: string): string => path.replace(/\/+$/, '');
