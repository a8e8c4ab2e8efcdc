/** PNG bytes as rendered: a byte array, or in the browser the blob its own encoder made. */
export type EncodedPng = Uint8Array | Blob;

/** What a capture boundary on screen can do: render what it shows, as a PNG. */
export interface CaptureBoundary {
  /** What the boundary shows, at `pixelRatio` pixels per point. */
  renderPng(pixelRatio: number): Promise<EncodedPng>;
}

/** Names one capture boundary: the one on screen attaches itself while it is mounted. */
export class CaptureKey {
  private boundary: CaptureBoundary | null = null;

  constructor(readonly name: string) {}

  get current(): CaptureBoundary | null {
    return this.boundary;
  }

  /** The newest boundary wins; detaching an older one leaves the newer in place. */
  attach(boundary: CaptureBoundary): () => void {
    this.boundary = boundary;
    return () => {
      if (this.boundary === boundary) this.boundary = null;
    };
  }
}

/** The detail page's capture boundary: the picture with its edits, without panels or buttons. */
export const wallpaperCaptureKey = new CaptureKey('wallpaperCaptureKey');
