/**
 * The browser stand-ins of device services expose hooks on `globalThis.__belediye`, so that
 * end-to-end tests (through page.evaluate) and Jest can drive them. See the README.
 */
export interface BrowserTestHooks {
  [service: string]: unknown;
}

declare global {
  var __belediye: BrowserTestHooks | undefined;
}

/** A release build exposes no hook: the stand-ins still work, but no page script can drive them. */
export function exposeTestHook<T>(name: string, hook: T): T {
  // A literal read, so that the bundler inlines it and a release bundle drops the rest.
  if (process.env.EXPO_PUBLIC_APP_ENV === 'production') return hook;
  const hooks = (globalThis.__belediye ??= {});
  hooks[name] = hook;
  return hook;
}
