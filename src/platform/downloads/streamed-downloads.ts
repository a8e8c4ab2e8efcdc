import {
  type DownloadCallback,
  type DownloadManagerOptions,
  type DownloadsPort,
  type DownloadTaskOptions,
  taskStatus,
} from './types';
import { keepWebFile } from './web-files';

/** Where the browser's downloads are kept until they are saved; it has no directories. */
const DOWNLOAD_DIRECTORY = '/downloads';

let seed = 0;
const newTaskId = () => 'web-' + Date.now().toString(36) + '-' + (seed++).toString(36);

/**
 * The browser: a streamed fetch that reports as the download service does, through the one
 * registered callback, at most every `step` percent.
 */
export function streamedDownloads(): DownloadsPort {
  let options: DownloadManagerOptions | null = null;
  let callback: DownloadCallback | null = null;
  let step = 10;
  const tell = (id: string, status: number, progress: number) => callback?.(id, status, progress);

  async function run(id: string, task: DownloadTaskOptions): Promise<void> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The task fails when nothing arrives for the whole timeout, as the service's does.
    const watch = () => {
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(), task.timeout);
    };
    let progress = 0;
    try {
      watch();
      // The browser's cached copy, when it holds one, stands for the image cache's file.
      const response = await fetch(task.url, { signal: abort.signal, cache: 'force-cache' });
      if (!response.ok || !response.body) throw new Error('HTTP ' + response.status);
      const total = Number(response.headers.get('content-length') ?? NaN);
      const known =
        !response.headers.get('content-encoding') && Number.isFinite(total) && total > 0;
      tell(id, taskStatus.running, 0);
      const reader = response.body.getReader();
      const chunks: Uint8Array[] = [];
      let received = 0;
      let told = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        watch();
        chunks.push(value);
        received += value.byteLength;
        if (known) progress = Math.min(99, Math.floor((received / total) * 100));
        if (progress - told >= step) {
          told = progress;
          tell(id, taskStatus.running, progress);
        }
      }
      clearTimeout(timer);
      const type = response.headers.get('content-type') ?? 'application/octet-stream';
      keepWebFile(task.savedDir + '/' + task.fileName, new Blob(chunks as BlobPart[], { type }));
      tell(id, taskStatus.complete, 100);
    } catch {
      clearTimeout(timer);
      tell(id, taskStatus.failed, progress);
    }
  }

  return {
    async initializeDownloadManager(next) {
      options = next;
    },
    downloadManagerOptions() {
      return options;
    },
    async enqueue(task) {
      const id = newTaskId();
      // Reported from the next turn on, once the caller holds the id.
      setTimeout(() => {
        tell(id, taskStatus.enqueued, 0);
        void run(id, task);
      }, 0);
      return id;
    },
    async registerCallback(next, nextStep) {
      callback = next;
      step = nextStep;
    },
    async externalStorageDirectory() {
      return DOWNLOAD_DIRECTORY;
    },
    async directoryExists() {
      return true;
    },
    async createDirectory() {},
  };
}
