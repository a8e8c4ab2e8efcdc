/** A fixed-point text with `digits` decimals, halves rounded away from zero. */
function fixed(value: number, digits: number): string {
  const factor = 10 ** digits;
  const rounded = (Math.sign(value) * Math.round(Math.abs(value) * factor + 1e-9)) / factor;
  return rounded.toFixed(digits);
}

/** "512kB" up to one megabyte (1024 kB), "1.5MB" past it. */
export function fileSizeText(bytes: number): string {
  const kB = bytes / 1024;
  return kB / 1024 > 1 ? fixed(kB / 1024, 1) + 'MB' : fixed(kB, 0) + 'kB';
}
