/** Runs `task` once the resident first touches, clicks, scrolls or types; answers a function that cancels it. */
export type WhenFirstInput = (task: () => void) => () => void;
