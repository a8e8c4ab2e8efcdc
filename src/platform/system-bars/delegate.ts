import type { SystemBarsPort,SystemBarStyle } from './types';

/** Binds the module's functions to the platform port, which tests may replace. */
export function systemBarsWith(platform: SystemBarsPort) {
  let port = platform;
  return {
    setSystemBarStyle(style: SystemBarStyle): void {
      port.setSystemBarStyle(style);
    },
    enableEdgeToEdge(): Promise<void> {
      return port.enableEdgeToEdge();
    },
    /** Replaces the port (null restores the platform's); gives the previous one. */
    setSystemBarsPort(next: SystemBarsPort | null): SystemBarsPort {
      const previous = port;
      port = next ?? platform;
      return previous;
    },
  };
}
