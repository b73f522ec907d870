import type { HealthConnectService } from './healthConnect.types';

// Health Connect is Android's; iOS reads steps from HealthKit (the `health` adapter), and its
// bundle leaves the Android library out, whose module would be looked for at load.
const none = () => Promise.reject(new Error('iOS has no Health Connect'));

export const healthConnect = {
  isAvailable: async () => false,
  hasStepReadPermission: async () => false,
  requestStepReadPermission: none,
  dailySteps: none,
} satisfies HealthConnectService;
