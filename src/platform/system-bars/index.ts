import { SystemBars } from 'react-native-edge-to-edge';

import { systemBarsWith } from './delegate';
import type { SystemBarsPort } from './types';

export type { BarIcons, SystemBarsPort,SystemBarStyle } from './types';

// Edge-to-edge is on from the native build (react-native-edge-to-edge), so bars are always
// transparent: only the icon styles and the visibility can be set here.
const native: SystemBarsPort = {
  setSystemBarStyle({ statusBarIcons, navigationBarIcons }) {
    SystemBars.setStyle({ statusBar: statusBarIcons, navigationBar: navigationBarIcons });
  },
  async enableEdgeToEdge() {
    SystemBars.setHidden({ statusBar: false });
  },
};

export const { setSystemBarStyle, enableEdgeToEdge, setSystemBarsPort } = systemBarsWith(native);
