import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingFull } from '../../ui/LoadingFull';

/**
 * A screen whose code loads the first time it opens. The web build keeps such screens out of
 * the start bundle, so the home screen draws sooner; devices get them in their one bundle.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingFull />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
