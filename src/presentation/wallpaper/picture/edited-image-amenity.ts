import { lazy } from '@/core/lazy';
import { log } from '@/core/log';
import { files } from '@/platform/files';

import { type CapturedFile, captureFileName, type RandomInt } from './capture-file';
import type { CaptureKey } from './capture-key';
import { type ColourMatrix, hueMatrix, saturationBrightnessMatrix } from './colour-matrices';
import { saveCapture } from './save-capture';

/** A capture is the boundary rendered at three pixels per point, as for a phone's screen. */
export const capturePixelRatio = 3.0;

/** The colour matrices of the edits, and the edited picture rendered to a PNG file. */
export class EditedImageAmenity {
  private static readonly instanceLazy = lazy(() => new EditedImageAmenity());
  static get instance(): EditedImageAmenity {
    return this.instanceLazy.get();
  }

  constructor(private readonly random?: RandomInt) {}

  hueMatrix(theta: number): ColourMatrix {
    return hueMatrix(theta);
  }

  saturationBrightnessMatrix(v: number, s: number): ColourMatrix {
    return saturationBrightnessMatrix(v, s);
  }

  /**
   * Renders the boundary that `key` names and writes it as "photo_" + six digits + ".png" in the
   * temporary directory, replacing a file of that name. Fails, writing nothing, when the
   * boundary is not on screen or its picture did not load.
   */
  async capturePng(key: CaptureKey): Promise<CapturedFile> {
    const boundary = key.current;
    if (!boundary) throw new Error('Nothing to capture: ' + key.name + ' is not on screen');
    const png = await boundary.renderPng(capturePixelRatio);
    const path = captureFileName(await files().temporaryDirectory(), this.random);
    const file = await saveCapture(path, png);
    log('Image saved to ' + path);
    return file;
  }
}
