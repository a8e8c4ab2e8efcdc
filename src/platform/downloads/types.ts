export interface DownloadManagerOptions {
  debug: boolean;
  /** Certificate checks stay on unless this is set. */
  ignoreSsl: boolean;
}

export interface DownloadsPort {
  /** Prepares the background download service. */
  initializeDownloadManager(options: DownloadManagerOptions): Promise<void>;
  /** The options it was prepared with; null before that. */
  downloadManagerOptions(): DownloadManagerOptions | null;
}
