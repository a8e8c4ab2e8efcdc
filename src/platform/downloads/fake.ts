import type {
  DownloadCallback,
  DownloadManagerOptions,
  DownloadsPort,
  DownloadTaskOptions,
} from './types';

/** A download service in memory: records tasks and reports progress when told to. */
export class FakeDownloads implements DownloadsPort {
  readonly initializations: DownloadManagerOptions[] = [];
  readonly tasks: DownloadTaskOptions[] = [];
  readonly directories = new Set<string>();
  readonly created: string[] = [];
  callback: DownloadCallback | null = null;
  step: number | null = null;
  /** What enqueue answers: an id, null (refused), or an error it throws. */
  nextId: string | null | Error = 'task-1';
  /** What externalStorageDirectory answers, in turn; an error is thrown. */
  storage: (string | null | Error)[] = ['/storage/emulated/0/Pictures/Lumory'];

  async initializeDownloadManager(options: DownloadManagerOptions): Promise<void> {
    this.initializations.push(options);
  }

  downloadManagerOptions(): DownloadManagerOptions | null {
    return this.initializations[this.initializations.length - 1] ?? null;
  }

  async enqueue(task: DownloadTaskOptions): Promise<string | null> {
    this.tasks.push(task);
    if (this.nextId instanceof Error) throw this.nextId;
    return this.nextId;
  }

  async registerCallback(callback: DownloadCallback, step: number): Promise<void> {
    this.callback = callback;
    this.step = step;
  }

  async externalStorageDirectory(): Promise<string | null> {
    const answer = this.storage.length > 1 ? this.storage.shift()! : this.storage[0];
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  }

  async directoryExists(path: string): Promise<boolean> {
    return this.directories.has(path);
  }

  async createDirectory(path: string): Promise<void> {
    this.created.push(path);
    this.directories.add(path);
  }
}
