/*
 * Passes alerts to React Native's own dialog, so the host component has nothing to draw.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertHostComponent, AlertService } from './alert.types';

export const alerts = {
  alert: (title: string, message?: string, buttons?: AlertButton[]) => Alert.alert(title, message, buttons),
} satisfies AlertService;

export const AlertHost: AlertHostComponent = () => null;
