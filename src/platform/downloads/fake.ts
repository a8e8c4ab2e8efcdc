import type { DownloadManagerOptions, DownloadsPort } from './types';

/** Records every preparation of the download service. */
export class FakeDownloads implements DownloadsPort {
  readonly initializations: DownloadManagerOptions[] = [];

  async initializeDownloadManager(options: DownloadManagerOptions): Promise<void> {
    this.initializations.push(options);
  }

  downloadManagerOptions(): DownloadManagerOptions | null {
    return this.initializations[this.initializations.length - 1] ?? null;
  }
}
