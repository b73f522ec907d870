export interface SplashService {
  /** Keeps the splash screen up until `hide` is called. */
  keepUntilHidden(): void;
  /** Fades the splash screen out; nothing waits for the fade. */
  hide(fadeMs: number): void;
}
