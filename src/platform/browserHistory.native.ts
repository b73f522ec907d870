import type { BrowserHistory } from './browserHistory.types';

// A device's Back button reaches the navigator itself; there is no page history.
export const browserHistory = {
  follow() {},
  onBack: () => () => {},
} satisfies BrowserHistory;
