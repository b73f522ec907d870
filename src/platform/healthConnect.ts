import type { DaySteps, HealthConnectService } from './healthConnect.types';

/**
 * A browser has no Health Connect, so by default this stand-in answers that there is none
 * and the challenge counts with the step sensor's stand-in. Tests (Jest, and the browser
 * roads through `__belediye.healthConnect`) can make it present, grant or refuse the read
 * permission, fail its reads, and give it steps recorded at given moments, which it sums per
 * local day as Health Connect's aggregates do.
 */
interface HealthConnectStandIn {
  available: boolean;
  granted: boolean;
  /** What the permission dialog answers. */
  grants: boolean;
  failReads: boolean;
  /** Steps written to the health record, each at its moment (ISO 8601). */
  records: { at: string; steps: number }[];
}

const initial = (): HealthConnectStandIn => ({ available: false, granted: false, grants: true, failReads: false, records: [] });

let state = initial();
const requests: ('permission' | 'dailySteps')[] = [];

export const healthConnectTestHook = {
  set(next: Partial<HealthConnectStandIn>) {
    state = { ...state, ...next };
  },
  /** Steps walked at a moment, whether or not the app was open. */
  walk(at: Date, steps: number) {
    state.records.push({ at: at.toISOString(), steps });
  },
  requests,
  reset() {
    state = initial();
    requests.length = 0;
  },
};

const pad = (value: number) => String(value).padStart(2, '0');
const localDate = (moment: Date) => `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;

export const healthConnect = {
  isAvailable: async () => state.available,
  hasStepReadPermission: async () => state.available && state.granted,
  async requestStepReadPermission() {
    if (!state.available) throw new Error('Health Connect is not available');
    requests.push('permission');
    state.granted = state.granted || state.grants;
    return state.granted;
  },
  async dailySteps(from, to) {
    requests.push('dailySteps');
    if (!state.available || !state.granted || state.failReads) throw new Error('Health Connect refused the read');
    const days: DaySteps[] = [];
    for (let day = new Date(from.getFullYear(), from.getMonth(), from.getDate()); day < to; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
      const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
      const steps = state.records.filter((record) => Date.parse(record.at) >= day.getTime() && Date.parse(record.at) < next.getTime()).reduce((sum, record) => sum + record.steps, 0);
      if (steps > 0) days.push({ date: localDate(day), steps });
    }
    return days;
  },
} satisfies HealthConnectService;
