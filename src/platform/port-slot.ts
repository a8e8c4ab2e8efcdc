/**
 * The adapter behind one port: built on first use, replaced by a test's own, and built again
 * after a reset to null, so a choice made from the configuration is made afresh.
 */
export function portSlot<Port>(
  create: () => Port,
): [current: () => Port, setForTests: (port: Port | null) => void] {
  let current: Port | null = null;
  return [
    () => (current ??= create()),
    (port) => {
      current = port;
    },
  ];
}
