import { HEALTH_STATUS, type HealthAuthStatus, type HealthService } from './health.types';
import { exposeTestHook } from './testHooks';

/**
 * A browser has no health data. This stand-in answers the status codes a test sets, "not
 * determined" until then: `__belediye.health.set({ read: 2, write: 2 })`.
 */
let statuses: { read: HealthAuthStatus; write: HealthAuthStatus } = {
  read: HEALTH_STATUS.notDetermined,
  write: HEALTH_STATUS.notDetermined,
};

export const healthTestHook = exposeTestHook('health', {
  set(next: Partial<{ read: HealthAuthStatus; write: HealthAuthStatus }>) {
    statuses = { ...statuses, ...next };
  },
  reset() {
    statuses = { read: HEALTH_STATUS.notDetermined, write: HEALTH_STATUS.notDetermined };
  },
});

export const health = {
  getAuthStatus: async (permissions) => ({
    read: permissions.read.map(() => statuses.read),
    write: permissions.write.map(() => statuses.write),
  }),
} satisfies HealthService;
