/** Runs `task` once the app has nothing else to do; answers a function that cancels it. */
export type WhenIdle = (task: () => void) => () => void;
