import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { SETTINGS } from '../core/config/settings';
import type { UpdatesService } from './updates.types';

// Each bundle holds its own platform's key only (see updateKeyEnv).
const deploymentKey = (Platform.OS === 'ios' ? SETTINGS.UPDATES_KEY_IOS : SETTINGS.UPDATES_KEY_ANDROID) ?? '';

/** Check, download and restart into a new bundle; failures are only written to the console. */
async function checkAndInstall(): Promise<void> {
  if (__DEV__) return;
  try {
    // Sent with every update request, so the update server knows which deployment asks.
    await Updates.setExtraParamAsync('deployment-key', deploymentKey);
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  } catch (error) {
    console.log('Update check failed: ', error);
  }
}

export const updates = {
  withUpdates<P extends object>(component: ComponentType<P>) {
    function WithUpdates(props: P) {
      useEffect(() => {
        void checkAndInstall();
      }, []);
      return createElement(component, props);
    }
    return WithUpdates;
  },
  currentLabel: () => Updates.updateId ?? null,
} satisfies UpdatesService;
