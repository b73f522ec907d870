import type { NavigationState, PartialState } from '@react-navigation/native';

type DrawerHistoryEntry = { type: 'route' } | { type: 'drawer'; status: 'open' | 'closed' };

/**
 * Whether the side menu stands open, read from its navigator's state: the drawer router marks
 * an opening in the history (both the browser's menu and the device drawer use it). Any other
 * navigator's state has no such mark, and its menu counts as closed.
 */
export function isMenuOpen(state: NavigationState | PartialState<NavigationState> | undefined): boolean {
  const { history, default: initial } = (state ?? {}) as { history?: DrawerHistoryEntry[]; default?: 'open' | 'closed' };
  if (state?.type !== 'drawer' || history === undefined) return false;
  const marks = history.filter((entry) => entry.type === 'drawer');
  return (marks[marks.length - 1]?.status ?? initial) === 'open';
}
