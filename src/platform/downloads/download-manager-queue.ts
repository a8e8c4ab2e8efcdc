import { Directory } from 'expo-file-system';

import { type DownloadQueueModule, nativeQueue, type Subscription } from './native-queue';
import type { DownloadCallback, DownloadManagerOptions, DownloadsPort } from './types';

const uriOf = (path: string) => (path.startsWith('/') ? 'file://' + path : path);

function queue(): DownloadQueueModule {
  const module = nativeQueue();
  if (!module) throw new Error('The download queue is not linked into this build');
  return module;
}

/** Android: DownloadManager through our module, with its own notification, in shared storage. */
export function downloadManagerQueue(module: () => DownloadQueueModule = queue): DownloadsPort {
  let options: DownloadManagerOptions | null = null;
  let subscription: Subscription | null = null;
  return {
    async initializeDownloadManager(next) {
      options = next;
    },
    downloadManagerOptions() {
      return options;
    },
    async enqueue(task) {
      return (await module().enqueue(task)) ?? null;
    },
    async registerCallback(callback: DownloadCallback, step) {
      const native = module();
      native.setProgressStep(step);
      subscription?.remove();
      subscription = native.addListener('onProgress', ({ taskId, status, progress }) =>
        callback(taskId, status, progress),
      );
    },
    async externalStorageDirectory() {
      return module().publicDirectory();
    },
    async directoryExists(path) {
      return new Directory(uriOf(path)).exists;
    },
    async createDirectory(path) {
      new Directory(uriOf(path)).create({ intermediates: true, idempotent: true });
    },
  };
}
