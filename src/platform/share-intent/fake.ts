import type { SharedFile, ShareIntentPort } from './types';

/** A share intake that delivers what it is given. */
export class FakeShareIntent implements ShareIntentPort {
  launchFiles: SharedFile[] | null = null;
  launchText: string | null = null;
  launchFailure: Error | null = null;
  private listeners: ((files: SharedFile[]) => void)[] = [];

  onMediaShared(listener: (files: SharedFile[]) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  async initialMedia(): Promise<SharedFile[] | null> {
    if (this.launchFailure) throw this.launchFailure;
    return this.launchFiles;
  }

  async initialText(): Promise<string | null> {
    return this.launchText;
  }

  /** A delivery while the app runs. */
  deliver(files: SharedFile[]): void {
    for (const listener of this.listeners) listener(files);
  }
}
