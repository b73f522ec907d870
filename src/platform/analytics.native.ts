/*
 * Sends screen views to Firebase Analytics, through the default app's analytics instance.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analytics.types';

export const analytics = {
  logScreenView: (event) => logScreenView(getAnalytics(), event),
} satisfies AnalyticsService;
