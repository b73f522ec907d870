import type { HealthService } from './health.types';

// No HealthKit bridge is linked yet: every call fails, so callers treat health data as unavailable.
const notLinked = () => new Error('HealthKit is not linked in this build');

export const health = {
  getAuthStatus: async () => {
    throw notLinked();
  },
} satisfies HealthService;
