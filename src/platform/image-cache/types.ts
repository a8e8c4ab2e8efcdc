/** The URL-keyed image file cache that the network image view shares, and local image files. */
export interface ImageCachePort {
  /** Bytes of the cached file of `url`; when the cache has none, it fetches and keeps it first. */
  cachedFileSize(url: string): Promise<number>;
  /** Bytes of the local file at `path`; a missing file is a failure. */
  fileSize(path: string): Promise<number>;
  /**
   * The cached file of `url` as an image file called `name` (a copy: the cache keeps its files
   * without extensions, which the gallery refuses); null when the cache holds none.
   */
  cachedFile(url: string, name: string): Promise<string | null>;
  /** Empties the cache's files on disk; fails when they could not be removed. */
  clearDiskCache(): Promise<void>;
}
