import { checkEntryName, type FilesPort, type TextStore, withoutTrailingSlash } from './types';

/** Files kept in memory by full path, for tests. */
export class MemoryFiles implements FilesPort {
  readonly entries = new Map<string, string>();
  /** Set to make `temporaryDirectory` fail, as when the platform cannot give one. */
  temporaryDirectoryError: Error | undefined;

  constructor(private readonly temporary = '/tmp') {}

  async temporaryDirectory(): Promise<string> {
    if (this.temporaryDirectoryError) throw this.temporaryDirectoryError;
    return this.temporary;
  }

  openStore(folder: string): TextStore {
    const pathOf = (name: string) => withoutTrailingSlash(folder) + '/' + checkEntryName(name);
    return {
      read: async (name) => this.entries.get(pathOf(name)),
      write: async (name, text) => {
        this.entries.set(pathOf(name), text);
      },
      remove: async (name) => {
        this.entries.delete(pathOf(name));
      },
    };
  }

  async deleteDirectory(path: string): Promise<void> {
    const prefix = withoutTrailingSlash(path) + '/';
    for (const key of [...this.entries.keys()]) {
      if (key.startsWith(prefix)) this.entries.delete(key);
    }
  }
}
