export interface BrowserHistory {
  /**
   * Tells the browser's history how many Back steps the app stands from its first screen, so
   * that the browser's Back (a phone's Back button, `history.back()`) goes back inside the app
   * and leaves it only from there. Devices have their own Back, which the navigator handles.
   */
  follow(depth: number): void;
  /** Calls `listener` with the depth to go back to when the resident goes Back; answers a function that stops. */
  onBack(listener: (depth: number) => void): () => void;
}
