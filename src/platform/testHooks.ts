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

export function exposeTestHook<T>(name: string, hook: T): T {
  const hooks = (globalThis.__belediye ??= {});
  hooks[name] = hook;
  return hook;
}
