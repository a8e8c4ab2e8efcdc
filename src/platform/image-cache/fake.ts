import type { ImageCachePort } from './types';

/** Image files by address, some of them already cached; records what the cache had to fetch. */
export class FakeImageCache implements ImageCachePort {
  /** Bytes of every file that can be reached, by URL or path. */
  readonly files = new Map<string, number>();
  readonly cached = new Set<string>();
  readonly fetched: string[] = [];

  async cachedFileSize(url: string): Promise<number> {
    if (!this.cached.has(url)) {
      const bytes = this.files.get(url);
      if (bytes === undefined) throw new Error('Could not fetch ' + url);
      this.fetched.push(url);
      this.cached.add(url);
    }
    return this.files.get(url)!;
  }

  async cachedFile(url: string, name: string): Promise<string | null> {
    return this.cached.has(url) ? '/cache/' + name : null;
  }

  /** Set to make `clearDiskCache` fail. */
  clearError: Error | undefined;

  async clearDiskCache(): Promise<void> {
    if (this.clearError) throw this.clearError;
    this.cached.clear();
  }

  async fileSize(path: string): Promise<number> {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error('No file at ' + path);
    return bytes;
  }
}
