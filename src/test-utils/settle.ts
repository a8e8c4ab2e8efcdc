import { act } from '@testing-library/react-native';
import { setImmediate as realSetImmediate } from 'timers';

/**
 * Lets pending promise work (a stored setting loading, a picture decoding) finish inside act,
 * with real or fake timers: Node's own setImmediate runs after every queued microtask.
 */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}
