import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingFull } from '../../ui/LoadingFull';

/** A screen whose code loads when it first opens, or earlier through `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): void };

/**
 * A screen whose code loads the first time it opens. The web build keeps such screens out of
 * the start bundle, so the home screen draws sooner; devices get them in their one bundle.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () => {
    // The screen comes inside the query cache, whose code loads with the first lazy screen.
    loading ??= Promise.all([load(), import('../app/QueryRoot')]).then(([Screen, { QueryRoot }]) => ({
      default: function WithQueries(props: P) {
        return (
          <QueryRoot>
            <Screen {...props} />
          </QueryRoot>
        );
      },
    }));
    return loading;
  };
  const Screen = lazy(start);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingFull />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  // An early load that fails is not retried here; React reports it when the screen opens.
  return Object.assign(LazyScreen, { preload: () => void start().catch(() => undefined) });
}
