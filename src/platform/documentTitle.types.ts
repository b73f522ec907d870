export interface DocumentTitle {
  /** Names the page after the screen it shows; devices have no page to name. */
  set(title: string): void;
}
