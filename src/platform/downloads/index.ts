export interface DownloadManagerOptions {
  debug: boolean;
  /** Certificate checks stay on unless this is set. */
  ignoreSsl: boolean;
}

let options: DownloadManagerOptions | null = null;

/** Prepares the background download service; downloads go through expo-file-system. */
export async function initializeDownloadManager(next: DownloadManagerOptions): Promise<void> {
  options = next;
}

export function downloadManagerOptions(): DownloadManagerOptions | null {
  return options;
}
