import { portSlot } from '../port-slot';
import type { SystemBarsPort, SystemBarStyle } from './types';

export type { BarIcons, SystemBarsPort, SystemBarStyle } from './types';

function isTransparent(color: string): boolean {
  const c = color.trim().toLowerCase();
  return c === 'transparent' || /^#[0-9a-f]{6}00$/.test(c) || /^#[0-9a-f]{3}0$/.test(c);
}

/** The browser's only bar setting is the page's theme colour. */
function setThemeColor(color: string): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

const browserBars: SystemBarsPort = {
  setSystemBarStyle({ statusBarColor, underlayColor }) {
    const color = statusBarColor && !isTransparent(statusBarColor) ? statusBarColor : underlayColor;
    if (color) setThemeColor(color);
  },
  async enableEdgeToEdge() {},
};

export const [systemBars, setSystemBarsForTests] = portSlot(() => browserBars);

export const setSystemBarStyle = (style: SystemBarStyle) => systemBars().setSystemBarStyle(style);

export const enableEdgeToEdge = () => systemBars().enableEdgeToEdge();
