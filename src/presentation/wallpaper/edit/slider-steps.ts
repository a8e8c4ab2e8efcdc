const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** Where a value sits along the track: 0 at the minimum, 1 at the maximum. */
export function trackFraction(value: number, min: number, max: number): number {
  return clamp((value - min) / (max - min), 0, 1);
}

/** The whole number nearest to a point of the track (`fraction` 0 to 1, clamped). */
export function valueAtFraction(fraction: number, min: number, max: number): number {
  return min + Math.round(clamp(fraction, 0, 1) * (max - min));
}

/** The value a key moves to, one whole step at a time; undefined for keys a slider ignores. */
export function valueAfterKey(key: string, value: number, min: number, max: number) {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(Math.floor(value) + 1, min, max);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(Math.ceil(value) - 1, min, max);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return undefined;
  }
}
