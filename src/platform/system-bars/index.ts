import { SystemBars } from 'react-native-edge-to-edge';

import { portSlot } from '../port-slot';
import type { SystemBarsPort, SystemBarStyle } from './types';

export type { BarIcons, SystemBarsPort, SystemBarStyle } from './types';

// Edge-to-edge is on from the native build (react-native-edge-to-edge), so bars are always
// transparent: only the icon styles and the visibility can be set here.
const edgeToEdgeBars: SystemBarsPort = {
  setSystemBarStyle({ statusBarIcons, navigationBarIcons }) {
    SystemBars.setStyle({ statusBar: statusBarIcons, navigationBar: navigationBarIcons });
  },
  async enableEdgeToEdge() {
    SystemBars.setHidden({ statusBar: false });
  },
};

export const [systemBars, setSystemBarsForTests] = portSlot(() => edgeToEdgeBars);

export const setSystemBarStyle = (style: SystemBarStyle) => systemBars().setSystemBarStyle(style);

export const enableEdgeToEdge = () => systemBars().enableEdgeToEdge();
