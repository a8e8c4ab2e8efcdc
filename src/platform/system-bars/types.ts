/** Colour of the icons drawn on a system bar. */
export type BarIcons = 'light' | 'dark';

export interface SystemBarStyle {
  statusBarIcons?: BarIcons;
  navigationBarIcons?: BarIcons;
  /**
   * Bar fills. The app draws edge to edge, so on Android the bars stay transparent over the
   * page whatever is given; the web uses an opaque status-bar colour as the page's theme colour.
   */
  statusBarColor?: string;
  navigationBarColor?: string;
  /** What shows through the transparent bars (the page background): the web's theme colour. */
  underlayColor?: string;
}

export interface SystemBarsPort {
  setSystemBarStyle(style: SystemBarStyle): void;
  /** Lays the app out under the system bars with the status bar shown. */
  enableEdgeToEdge(): Promise<void>;
}
