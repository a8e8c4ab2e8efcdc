import { useCallback, useMemo, useState } from 'react';

/** Rows given to a list before its first measurement. */
const firstBatchRows = 8;

/**
 * FlashList sizes the items it has not measured from those it has, and its very first guess is
 * far shorter than a row of tiles: a long list laid out on it mounts far too many at once. So the
 * list starts with a screenful or two and is given the rest once those are measured.
 */
export function useFirstBatch<T>(items: readonly T[], columns: number) {
  const [measured, setMeasured] = useState(false);
  const shown = useMemo(
    () => (measured ? items : items.slice(0, firstBatchRows * columns)),
    [measured, items, columns],
  );
  const onLoad = useCallback(() => setMeasured(true), []);
  return { shown, onLoad };
}
