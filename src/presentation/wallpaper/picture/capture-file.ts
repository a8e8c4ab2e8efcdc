/**
 * A rendered PNG: on Android the file at `path`; in the browser, which has no file system, the
 * in-memory `blob` that `path` names.
 */
export interface CapturedFile {
  readonly path: string;
  readonly blob?: Blob;
}

/** A random integer from 0 to `bound` − 1. */
export type RandomInt = (bound: number) => number;

const randomInt: RandomInt = (bound) => Math.floor(Math.random() * bound);

/** directory + "/photo_" + six digits, each 0 to 8, + ".png". */
export function captureFileName(directory: string, random: RandomInt = randomInt): string {
  let digits = '';
  for (let i = 0; i < 6; i++) digits += String(random(9));
  return directory + '/photo_' + digits + '.png';
}
