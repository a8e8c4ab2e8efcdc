import { type SheetSize } from './sheet-host-notifier';

/** A draggable sheet between fractions of the available height. */
export function draggableSize(initial: number, min: number, max: number): SheetSize {
  return { kind: 'draggable', initial, min, max };
}

/** A sheet as high as its content, not draggable. */
export const contentSize: SheetSize = { kind: 'content' };

/**
 * The bottom-sheet library always settles on a snap point: one per percent from the minimum to
 * the maximum lets the sheet rest wherever it is let go. Index 0 is the minimum.
 */
export function freeSnapPoints(min: number, max: number): string[] {
  const from = Math.round(min * 100);
  const to = Math.round(max * 100);
  return Array.from({ length: to - from + 1 }, (_, i) => `${from + i}%`);
}

/** The index of the snap point nearest to a fraction. */
export function snapIndexOf(fraction: number, min: number): number {
  return Math.round(fraction * 100) - Math.round(min * 100);
}
