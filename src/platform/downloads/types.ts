export interface DownloadManagerOptions {
  debug: boolean;
  /** Certificate checks stay on unless this is set. */
  ignoreSsl: boolean;
}

/** One queued download, as the download service takes it. */
export interface DownloadTaskOptions {
  url: string;
  savedDir: string;
  fileName: string;
  /** Extra request headers, as JSON text. */
  headers: string;
  showNotification: boolean;
  openFileFromNotification: boolean;
  requiresStorageNotLow: boolean;
  saveInPublicStorage: boolean;
  /** Milliseconds without progress before the task fails. */
  timeout: number;
  allowCellular: boolean;
}

/** Called as a task advances: its id, status index (0 to 6) and percent. */
export type DownloadCallback = (taskId: string, status: number, progress: number) => void;

export interface DownloadsPort {
  /** Prepares the background download service. */
  initializeDownloadManager(options: DownloadManagerOptions): Promise<void>;
  /** The options it was prepared with; null before that. */
  downloadManagerOptions(): DownloadManagerOptions | null;
  /** Queues a task; its id, or null when the service refuses it. */
  enqueue(task: DownloadTaskOptions): Promise<string | null>;
  /** The one callback told of every task, at most every `step` percent; replaces an earlier one. */
  registerCallback(callback: DownloadCallback, step: number): Promise<void>;
  /** The app's external storage directory, or null when the platform has none. */
  externalStorageDirectory(): Promise<string | null>;
  directoryExists(path: string): Promise<boolean>;
  createDirectory(path: string): Promise<void>;
}

/** The status indices of the progress messages. */
export const taskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;
