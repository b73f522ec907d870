/**
 * A screen view as data, and the service that logs it asynchronously.
 */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  logScreenView(event: ScreenView): Promise<void>;
}
