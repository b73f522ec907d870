import type { AnalyticsService, ScreenView } from './analytics.types';

/** The browser keeps the events it gets; tests read `__belediye.analytics.events`. */
export const analyticsTestHook = {
  events: [] as ScreenView[],
  clear() {
    analyticsTestHook.events.length = 0;
  },
};

export const analytics = {
  async logScreenView(event) {
    analyticsTestHook.events.push(event);
  },
} satisfies AnalyticsService;
