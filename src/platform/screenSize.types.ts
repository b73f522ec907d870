export interface ScreenSize {
  width: number;
  height: number;
}

/** The size the layout is made for, read once at start by the theme. */
export type ReadScreenSize = () => ScreenSize;
