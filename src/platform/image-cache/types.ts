/** The URL-keyed image file cache that the network image view shares, and local image files. */
export interface ImageCachePort {
  /** Bytes of the cached file of `url`; when the cache has none, it fetches and keeps it first. */
  cachedFileSize(url: string): Promise<number>;
  /** Bytes of the local file at `path`; a missing file is a failure. */
  fileSize(path: string): Promise<number>;
}
