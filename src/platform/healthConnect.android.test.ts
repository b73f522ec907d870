/*
 * Tests the Android Health Connect adapter against a mocked library, and the iOS variant through
 * its real module. The mock's defaults describe an available SDK, a step permission granted on
 * request and two days of totals. The unavailable cases override the SDK status before they load
 * the adapter, and each Android case loads its own, so that a client made in one does not carry
 * over.
 */
import { aggregateGroupByPeriod, getSdkStatus, initialize, requestPermission } from 'react-native-health-connect';

import type { HealthConnectService } from './healthConnect.types';

// No permission is held at first, and a request grants reading steps. Each aggregate spans one day
// from midnight to midnight, with no zone suffix on its times.
jest.mock('react-native-health-connect', () => ({
  SdkAvailabilityStatus: { SDK_UNAVAILABLE: 1, SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2, SDK_AVAILABLE: 3 },
  getSdkStatus: jest.fn(async () => 3),
  initialize: jest.fn(async () => true),
  getGrantedPermissions: jest.fn(async () => []),
  requestPermission: jest.fn(async () => [{ accessType: 'read', recordType: 'Steps' }]),
  aggregateGroupByPeriod: jest.fn(async () => [
    { result: { COUNT_TOTAL: 4200, dataOrigins: [] }, startTime: '2027-01-02T00:00', endTime: '2027-01-03T00:00' },
    { result: { COUNT_TOTAL: 150, dataOrigins: [] }, startTime: '2027-01-03T00:00', endTime: '2027-01-04T00:00' },
  ]),
}));

/** A fresh adapter: it makes Health Connect's client once per process. */
function load(): typeof import('./healthConnect.android') {
  // isolateModules runs its callback synchronously in a module registry of its own, so adapter is
  // set by the time of the return, which the compiler cannot see.
  let adapter: typeof import('./healthConnect.android') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('./healthConnect.android');
  });
  return adapter!;
}

afterEach(() => jest.restoreAllMocks());

describe('the Health Connect adapter', () => {
  it('asks only the read permission of steps, and reads one aggregate per local day', async () => {
    const { healthConnect } = load();
    expect(await healthConnect.requestStepReadPermission()).toBe(true);
    expect(jest.mocked(requestPermission)).toHaveBeenCalledWith([{ accessType: 'read', recordType: 'Steps' }]);

    // Months count from 0, so the range runs from 1 January to 1 February 2027, both at local
    // midnight.
    const from = new Date(2027, 0, 1);
    const to = new Date(2027, 1, 1);
    // The expected dates are those of each aggregate's startTime, not its endTime: the one from
    // 2027-01-02T00:00 to 2027-01-03T00:00 counts for 2 January.
    expect(await healthConnect.dailySteps(from, to)).toEqual([
      { date: '2027-01-02', steps: 4200 },
      { date: '2027-01-03', steps: 150 },
    ]);
    expect(jest.mocked(aggregateGroupByPeriod)).toHaveBeenCalledWith({
      recordType: 'Steps',
      timeRangeFilter: { operator: 'between', startTime: from.toISOString(), endTime: to.toISOString() },
      timeRangeSlicer: { period: 'DAYS', length: 1 },
    });
    // The permission request and the step query must share one initialisation.
    expect(jest.mocked(initialize)).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an older phone without the Health Connect app', 1],
    ['a Health Connect that must be updated first', 2],
  ] as const)('answers that there is none on %s, and asks nothing', async (_name, status) => {
    // The override covers a single status call, so it has to be in place before the adapter first
    // asks.
    jest.mocked(getSdkStatus).mockResolvedValueOnce(status);
    const { healthConnect } = load();
    expect(await healthConnect.isAvailable()).toBe(false);
    expect(await healthConnect.hasStepReadPermission()).toBe(false);
    await expect(healthConnect.requestStepReadPermission()).rejects.toThrow('not available');
    expect(jest.mocked(requestPermission)).toHaveBeenCalledTimes(1);
  });

  it('is none on iOS, whose build holds no Health Connect library', async () => {
    // Naming the .ios file outright picks that variant whatever platform the tests run as, and the
    // annotation holds it to the shared interface.
    const healthConnect: HealthConnectService = jest.requireActual<typeof import('./healthConnect.ios')>('./healthConnect.ios').healthConnect;
    expect(await healthConnect.isAvailable()).toBe(false);
    expect(await healthConnect.hasStepReadPermission()).toBe(false);
    // Reading must reject here, since an empty list would look like days without steps.
    await expect(healthConnect.dailySteps(new Date(), new Date())).rejects.toThrow('no Health Connect');
  });
});
