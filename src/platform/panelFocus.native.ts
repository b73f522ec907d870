import type { PanelFocus } from './panelFocus.types';

// Devices draw the side menu with the drawer library, which moves a screen reader's focus
// itself; there is no keyboard focus to move.
export const panelFocus = {
  enter: () => () => undefined,
  onEscape: () => () => undefined,
} satisfies PanelFocus;
