import { createStore, del, delMany, get, keys, set, type UseStore } from 'idb-keyval';

import { portSlot } from '../port-slot';
import { checkEntryName, type FilesPort, type TextStore, withoutTrailingSlash } from './types';

export type { FilesPort, TextStore } from './types';

// The browser has no file system: entries are IndexedDB records keyed by their full path.
const TEMPORARY_DIRECTORY = '/tmp';

let database: UseStore | undefined;
const store = (): UseStore => (database ??= createStore('lumory-files', 'files'));

const pathOf = (folder: string, name: string) =>
  withoutTrailingSlash(folder) + '/' + checkEntryName(name);

class WebTextStore implements TextStore {
  constructor(private readonly folder: string) {}

  async read(name: string): Promise<string | undefined> {
    const value = await get<unknown>(pathOf(this.folder, name), store());
    return typeof value === 'string' ? value : undefined;
  }

  write(name: string, text: string): Promise<void> {
    return set(pathOf(this.folder, name), text, store());
  }

  remove(name: string): Promise<void> {
    return del(pathOf(this.folder, name), store());
  }
}

const indexedDbFiles: FilesPort = {
  async temporaryDirectory() {
    return TEMPORARY_DIRECTORY;
  },
  openStore(folder) {
    return new WebTextStore(folder);
  },
  async deleteDirectory(path) {
    const prefix = withoutTrailingSlash(path) + '/';
    const all = await keys(store());
    await delMany(
      all.filter((key) => typeof key === 'string' && key.startsWith(prefix)),
      store(),
    );
  },
};

export const [files, setFilesForTests] = portSlot(() => indexedDbFiles);
