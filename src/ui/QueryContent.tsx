import type { ReactNode } from 'react';

import { ErrorFull } from './ErrorFull';
import { LoadingFull } from './LoadingFull';

/** What a drawing needs to know of a query: its data, whether it failed, whether it is on its way. */
export interface QueryView<T> {
  data: T | undefined;
  isError: boolean;
  isFetching: boolean;
}

export interface QueryContentProps<T> {
  query: QueryView<T>;
  children: (data: T) => ReactNode;
}

/**
 * Draws what a query holds. Data once there stays, also while it is fetched again and when
 * that fetch fails; the spinner and the failure view are only for a query with nothing to
 * show (the spinner also while a failed one tries again).
 */
export function QueryContent<T>({ query, children }: QueryContentProps<T>) {
  if (query.data !== undefined) return <>{children(query.data)}</>;
  return query.isError && !query.isFetching ? <ErrorFull /> : <LoadingFull />;
}
