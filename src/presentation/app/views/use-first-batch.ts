import { useCallback, useMemo, useState } from 'react';

/**
 * FlashList sizes the items it has not measured from those it has, and its very first guess is
 * far shorter than a row of tiles: a long list laid out on it mounts far too many at once. So the
 * list starts with a screenful or two (`rows` rows) and is given the rest once those are
 * measured; give `onLoad` to the list.
 */
export function useFirstBatch<T>(items: readonly T[], columns: number, rows = 8) {
  const [measured, setMeasured] = useState(false);
  const shown = useMemo(
    () => (measured ? items : items.slice(0, rows * columns)),
    [measured, items, rows, columns],
  );
  const onLoad = useCallback(() => setMeasured(true), []);
  return { shown, onLoad, measured };
}
