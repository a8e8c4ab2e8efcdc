import type { GestureResponderEvent } from 'react-native';

import type { Point } from './tap-slop';

/** What the responder system keeps of each touch (the mouse is touch 0 on the web). */
interface TouchRecord {
  startPageX: number;
  startPageY: number;
}

interface TouchHistory {
  touchBank: readonly (TouchRecord | undefined)[];
  indexOfSingleActiveTouch: number;
}

type Native = { pageX?: number; pageY?: number; identifier?: string | number } | undefined;

/**
 * The event's own fields: react-native-web hands a key's release over as the DOM's event, with no
 * `nativeEvent`, and the testing library's press comes without an event.
 */
function nativeOf(event: GestureResponderEvent | undefined): Native {
  return event?.nativeEvent;
}

const point = (x: number | undefined, y: number | undefined): Point | undefined =>
  typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y)
    ? { x, y }
    : undefined;

/** Where the press event's pointer is; none for a key press. */
export function pointOf(event: GestureResponderEvent | undefined): Point | undefined {
  const native = nativeOf(event);
  return point(native?.pageX, native?.pageY);
}

/** Where the event's touch went down, as the responder system recorded it. */
export function startOf(event: GestureResponderEvent | undefined): Point | undefined {
  // Responder events carry the touch history on both platforms; React Native's typings omit it.
  const history = (event as { touchHistory?: TouchHistory } | undefined)?.touchHistory;
  if (!history) return undefined;
  const record =
    history.touchBank[Number(nativeOf(event)?.identifier)] ??
    history.touchBank[history.indexOfSingleActiveTouch];
  return point(record?.startPageX, record?.startPageY);
}
