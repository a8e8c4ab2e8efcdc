import { portSlot } from '../port-slot';
import { downloadManagerQueue } from './download-manager-queue';
import type { DownloadManagerOptions } from './types';

export { portNames, ReceivePort, type SendPort } from './port-names';
export type {
  DownloadCallback,
  DownloadManagerOptions,
  DownloadsPort,
  DownloadTaskOptions,
} from './types';
export { taskStatus } from './types';

export const [downloads, setDownloadsForTests] = portSlot(() => downloadManagerQueue());

export const initializeDownloadManager = (next: DownloadManagerOptions) =>
  downloads().initializeDownloadManager(next);

export const downloadManagerOptions = () => downloads().downloadManagerOptions();
