import { portSlot } from '../port-slot';
import type { DownloadManagerOptions, DownloadsPort } from './types';

export type { DownloadManagerOptions, DownloadsPort } from './types';

let options: DownloadManagerOptions | null = null;

/** Downloads go through expo-file-system; the service only keeps its options. */
const fileSystemDownloads: DownloadsPort = {
  async initializeDownloadManager(next) {
    options = next;
  },
  downloadManagerOptions() {
    return options;
  },
};

export const [downloads, setDownloadsForTests] = portSlot(() => fileSystemDownloads);

export const initializeDownloadManager = (next: DownloadManagerOptions) =>
  downloads().initializeDownloadManager(next);

export const downloadManagerOptions = () => downloads().downloadManagerOptions();
