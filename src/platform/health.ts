import { HEALTH_STATUS, type HealthAuthStatus, type HealthService, type StepSample, type StepSamplesQuery } from './health.types';

/**
 * A browser has no health data. This stand-in answers what a test sets through
 * `__belediye.health`: the status codes ("not determined" until set), whether an
 * authorisation request fails, today's steps and the step samples. Each request is kept.
 */
interface HealthStandIn {
  read: HealthAuthStatus;
  write: HealthAuthStatus;
  requestFails: boolean;
  todaySteps: number;
  samples: StepSample[];
  /** A query whose answer is an error. */
  failQueries: boolean;
}

const initial = (): HealthStandIn => ({
  read: HEALTH_STATUS.notDetermined,
  write: HEALTH_STATUS.notDetermined,
  requestFails: false,
  todaySteps: 0,
  samples: [],
  failQueries: false,
});

let state = initial();
const requests: { kind: 'authorization' | 'stepCount' | 'samples'; query?: unknown }[] = [];

export const healthTestHook = {
  set(next: Partial<HealthStandIn>) {
    state = { ...state, ...next };
  },
  requests,
  reset() {
    state = initial();
    requests.length = 0;
  },
};

const unavailable = () => new Error('No health data in this stand-in');

export const health = {
  getAuthStatus: async (permissions) => ({
    read: permissions.read.map(() => state.read),
    write: permissions.write.map(() => state.write),
  }),
  async requestAuthorization(permissions) {
    requests.push({ kind: 'authorization', query: permissions });
    if (state.requestFails) throw new Error('The authorisation request failed');
  },
  async getStepCount(options) {
    requests.push({ kind: 'stepCount', query: options });
    if (state.failQueries) throw unavailable();
    return state.todaySteps;
  },
  async getDailyStepCountSamples(query: StepSamplesQuery) {
    requests.push({ kind: 'samples', query });
    if (state.failQueries) throw unavailable();
    const start = Date.parse(query.startDate);
    const end = Date.parse(query.endDate);
    return state.samples.filter((sample) => {
      const at = Date.parse(sample.startDate);
      return Number.isNaN(at) || (at >= start && at <= end);
    });
  },
} satisfies HealthService;
