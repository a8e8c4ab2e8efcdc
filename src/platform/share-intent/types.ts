/** A file another app shared into this one. */
export interface SharedFile {
  path: string;
  thumbnail?: string;
}

/** The platform's share intake. */
export interface ShareIntentPort {
  /** Each later delivery's files (a delivery of text only has none); gives the unsubscribe. */
  onMediaShared(listener: (files: SharedFile[]) => void): () => void;
  /** The files the app was opened with; null when it was not opened by a share. */
  initialMedia(): Promise<SharedFile[] | null>;
  /** The text the app was opened with, if any. */
  initialText(): Promise<string | null>;
}
