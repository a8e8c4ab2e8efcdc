import { portSlot } from '../port-slot';
import { streamedDownloads } from './streamed-downloads';
import type { DownloadManagerOptions } from './types';

export { portNames, ReceivePort, type SendPort } from './port-names';
export type {
  DownloadCallback,
  DownloadManagerOptions,
  DownloadsPort,
  DownloadTaskOptions,
} from './types';
export { taskStatus } from './types';

export const [downloads, setDownloadsForTests] = portSlot(() => streamedDownloads());

export const initializeDownloadManager = (next: DownloadManagerOptions) =>
  downloads().initializeDownloadManager(next);

export const downloadManagerOptions = () => downloads().downloadManagerOptions();
