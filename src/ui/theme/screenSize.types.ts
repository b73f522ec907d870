/**
 * Layout size in density-independent units, as React Native's Dimensions reports it.
 */
export interface ScreenSize {
  width: number;
  height: number;
}
