/**
 * The test hooks of the browser stand-ins, put on `globalThis.__belediye` so that end-to-end
 * tests (through page.evaluate) can drive them. See the README.
 *
 * Only `standIns.ts` imports this module, and only outside a release build: a release bundle
 * holds neither the module nor the global, so no page script can drive the stand-ins there.
 * Jest imports each stand-in's hook object directly.
 */
import { analyticsTestHook } from './analytics';
import { tasksTestHook } from './appRegistry';
import { clipboardTestHook } from './clipboard';
import { healthTestHook } from './health';
import { healthConnectTestHook } from './healthConnect';
import { orientationHook } from './orientation';
import { permissionsTestHook } from './permissions';
import { pushTestHook } from './push';
import type { PushMessage } from './push.types';
import { stepSensorTestHook } from './stepSensor';

export interface BrowserTestHooks {
  [service: string]: unknown;
}

declare global {
  var __belediye: BrowserTestHooks | undefined;
}

// An init script may have left the message that "launched" the app before the app loaded.
const left = globalThis.__belediye;
const launch = left?.pushLaunch;
if (typeof launch === 'object' && launch !== null) pushTestHook.setInitial(launch as PushMessage);

globalThis.__belediye = {
  analytics: analyticsTestHook,
  tasks: tasksTestHook,
  clipboard: clipboardTestHook,
  health: healthTestHook,
  healthConnect: healthConnectTestHook,
  orientation: orientationHook,
  permissions: permissionsTestHook,
  push: pushTestHook,
  steps: stepSensorTestHook,
};
