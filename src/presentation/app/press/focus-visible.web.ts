import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** Whether the browser shows focus on the element just focused (a keyboard's, not a click's). */
export function focusIsVisible(event: NativeSyntheticEvent<TargetedEvent>): boolean {
  // react-native-web hands over the DOM event, whose target is the focused element.
  const target: unknown = event.nativeEvent.target;
  return target instanceof Element && target.matches(':focus-visible');
}
