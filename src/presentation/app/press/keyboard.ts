import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press event comes from a key (Enter or Space): react-native-web reports those
 * through the same press-in and press-out as a pointer, around or before the click itself.
 */
export function isKeyPress(event: GestureResponderEvent | undefined): boolean {
  // The testing library's press comes without an event.
  if (!event) return false;
  // The key-up reaches the press-out as the DOM's own event, which has no `nativeEvent`.
  const native: object | undefined = event.nativeEvent;
  return 'key' in event || (native !== undefined && 'key' in native);
}
