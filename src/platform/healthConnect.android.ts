import {
  aggregateGroupByPeriod,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  requestPermission,
  SdkAvailabilityStatus,
} from 'react-native-health-connect';

import type { HealthConnectService } from './healthConnect.types';

/** The one permission the app asks of Health Connect: reading steps. */
const READ_STEPS = { accessType: 'read', recordType: 'Steps' } as const;

let client: Promise<boolean> | null = null;

/** Health Connect's client, made once; false where it is missing (an older phone without its app, or one to update). */
function ready(): Promise<boolean> {
  client ??= (async () => {
    if ((await getSdkStatus()) !== SdkAvailabilityStatus.SDK_AVAILABLE) return false;
    return initialize();
  })().catch((error: unknown) => {
    client = null;
    throw error;
  });
  return client;
}

const readsSteps = (permissions: readonly { accessType: string; recordType: string }[]) =>
  permissions.some((permission) => permission.accessType === READ_STEPS.accessType && permission.recordType === READ_STEPS.recordType);

export const healthConnect = {
  isAvailable: () => ready(),
  async hasStepReadPermission() {
    return (await ready()) && readsSteps(await getGrantedPermissions());
  },
  async requestStepReadPermission() {
    if (!(await ready())) throw new Error('Health Connect is not available');
    return readsSteps(await requestPermission([READ_STEPS]));
  },
  async dailySteps(from, to) {
    if (!(await ready())) throw new Error('Health Connect is not available');
    // Days of the phone's own time zone: Health Connect slices the range at each local midnight.
    const groups = await aggregateGroupByPeriod({
      recordType: 'Steps',
      timeRangeFilter: { operator: 'between', startTime: from.toISOString(), endTime: to.toISOString() },
      timeRangeSlicer: { period: 'DAYS', length: 1 },
    });
    return groups.map((group) => ({ date: group.startTime.slice(0, 10), steps: Number(group.result.COUNT_TOTAL) || 0 }));
  },
} satisfies HealthConnectService;
