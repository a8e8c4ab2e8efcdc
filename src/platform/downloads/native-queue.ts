import { requireOptionalNativeModule } from 'expo';

import type { DownloadTaskOptions } from './types';

export interface ProgressEvent {
  taskId: string;
  status: number;
  progress: number;
}

export interface Subscription {
  remove(): void;
}

/** Our Kotlin module over Android's DownloadManager (modules/download-queue). */
export interface DownloadQueueModule {
  addListener(event: 'onProgress', listener: (event: ProgressEvent) => void): Subscription;
  enqueue(task: DownloadTaskOptions): Promise<string | null>;
  setProgressStep(step: number): void;
  /** Pictures/Lumory in the shared storage, where the queue keeps what it fetched. */
  publicDirectory(): string | null;
}

// Absent outside an Android build with the module linked (Jest, Expo Go).
export const nativeQueue = (): DownloadQueueModule | null =>
  requireOptionalNativeModule<DownloadQueueModule>('LumoryDownloadQueue');
