export interface WindowSize {
  width: number;
  height: number;
}

export interface WindowService {
  /** The window's size in layout units. */
  getWindowSize(): WindowSize;
  /** The status bar's height in layout units; 0 where there is none (the browser). */
  getStatusBarHeight(): number;
}
