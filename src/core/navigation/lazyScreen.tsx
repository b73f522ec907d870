import { lazy, Suspense, useState, type ComponentType } from 'react';

import { LoadingFull } from '../../ui/LoadingFull';

/** A screen whose code loads when it first opens, or earlier through `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): void };

/**
 * A screen whose code loads the first time it opens. The web build keeps such screens out of
 * the start bundle, so the home screen draws sooner; devices get them in their one bundle.
 *
 * A load that fails (the network dropped) is forgotten: the screen that asked shows the
 * failure, and the next opening of the screen loads its code again. React keeps a failed
 * lazy component failed for good, so each opening after a failure gets a new one.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let failed = false;
  const start = () => {
    // The screen comes inside the query cache, whose code loads with the first lazy screen.
    loading ??= Promise.all([load(), import('../app/QueryRoot')]).then(
      ([Screen, { QueryRoot }]) => ({
        default: function WithQueries(props: P) {
          return (
            <QueryRoot>
              <Screen {...props} />
            </QueryRoot>
          );
        },
      }),
      (error: unknown) => {
        loading = null;
        failed = true;
        throw error;
      },
    );
    return loading;
  };
  let Screen = lazy(start);
  /** The lazy component for a screen that opens now: the last one, unless its load failed. */
  const current = () => {
    if (failed) {
      failed = false;
      Screen = lazy(start);
    }
    return Screen;
  };
  function LazyScreen(props: P) {
    // Held for the screen's life, so a failure reaches this screen's error boundary once
    // instead of loading again at every redraw.
    const [Opened] = useState(current);
    return (
      <Suspense fallback={<LoadingFull />}>
        <Opened {...props} />
      </Suspense>
    );
  }
  // An early load that fails is forgotten too; the screen loads again when it opens.
  return Object.assign(LazyScreen, { preload: () => void start().catch(() => undefined) });
}
