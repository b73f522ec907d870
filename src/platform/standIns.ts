// The browser's stand-ins of device services get their test hooks on `globalThis.__belediye`
// here, at start, so that a test reaches every hook before the app first uses the service.
// A release build drops this require (the setting is inlined and the condition folded), so
// its bundle does not hold the hook module at all.
if (process.env.EXPO_PUBLIC_APP_ENV !== 'production') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./testHooks');
}
