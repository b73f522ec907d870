/** The keyboard's way into and out of a panel that opens over the page (the side menu). */
export interface PanelFocus {
  /**
   * Moves the focus to the first thing that takes it inside the opened panel (a drawn view),
   * and answers a function that gives it back to where it was before.
   */
  enter(panel: unknown): () => void;
  /** Calls `close` whenever Escape is pressed, until the answered function stops it. */
  onEscape(close: () => void): () => void;
}
