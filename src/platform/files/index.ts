import { Directory, File, Paths } from 'expo-file-system';

import { portSlot } from '../port-slot';
import { checkEntryName, type FilesPort, type TextStore, withoutTrailingSlash } from './types';

export type { FilesPort, TextStore } from './types';

class NativeTextStore implements TextStore {
  private readonly folder: string;

  constructor(folder: string) {
    this.folder = withoutTrailingSlash(folder);
  }

  async read(name: string): Promise<string | undefined> {
    const file = new File(this.folder, checkEntryName(name));
    if (!file.exists) return undefined;
    return file.text();
  }

  async write(name: string, text: string): Promise<void> {
    const directory = new Directory(this.folder);
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    const file = new File(directory, checkEntryName(name));
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  }

  async remove(name: string): Promise<void> {
    const file = new File(this.folder, checkEntryName(name));
    if (file.exists) file.delete();
  }
}

/** Android: the app's cache directory stands for the temporary directory. */
const fileSystemFiles: FilesPort = {
  async temporaryDirectory() {
    return withoutTrailingSlash(Paths.cache.uri);
  },
  openStore(folder) {
    return new NativeTextStore(folder);
  },
  async deleteDirectory(path) {
    const directory = new Directory(withoutTrailingSlash(path));
    if (directory.exists) directory.delete();
  },
};

export const [files, setFilesForTests] = portSlot(() => fileSystemFiles);
