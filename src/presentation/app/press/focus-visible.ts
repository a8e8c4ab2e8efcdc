import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** Android draws its own highlight on the focused view. */
export function focusIsVisible(_event: NativeSyntheticEvent<TargetedEvent>): boolean {
  return false;
}
