import type { SystemBarsPort, SystemBarStyle } from './types';

/** Records what the app asked of the system bars. */
export class FakeSystemBars implements SystemBarsPort {
  readonly styles: SystemBarStyle[] = [];
  edgeToEdgeCalls = 0;

  setSystemBarStyle(style: SystemBarStyle): void {
    this.styles.push(style);
  }

  async enableEdgeToEdge(): Promise<void> {
    this.edgeToEdgeCalls += 1;
  }

  get last(): SystemBarStyle | undefined {
    return this.styles[this.styles.length - 1];
  }
}
