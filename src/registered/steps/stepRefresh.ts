import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useRef } from 'react';
import { AppState } from 'react-native';

import { FOLLOWS_IOS_RULES } from '../../core/lib/platformRules';
import { checkActivityPermission, checkHealthConnectStepPermission } from '../../core/permissionHelpers';
import { storage } from '../../platform/storage';
import { readMonthFromHealthConnect } from './stepReads';
import { startStepCounter, stopStepCounter } from './stepCounter';
import { STEPS_KEYS } from './stepsStorage';

/** Where Android's steps come from: Health Connect's record, the step sensor while the app is open, or nowhere. */
export type StepSource = 'healthConnect' | 'sensor' | 'none';

/** Any text under the key means that the walking challenge has started (its detail screen opened). */
export async function readChallengeStarted(): Promise<boolean> {
  const flag = await storage.getItem(STEPS_KEYS.granted);
  return flag !== null && flag !== '';
}

/**
 * Brings Android's count up to date once the challenge has started: with Health Connect's
 * read permission the whole month is read again from its daily aggregates (the sensor's count,
 * if this run had one, ends); without it, with the activity permission, the step sensor counts
 * from now on while the app is open. Gives the source used.
 */
export async function refreshSteps(now = new Date()): Promise<StepSource> {
  let started: boolean;
  try {
    started = await readChallengeStarted();
  } catch (error) {
    console.log('Error while reading the step permission flag: ', error);
    return 'none';
  }
  if (!started) return 'none';
  if (await checkHealthConnectStepPermission()) {
    stopStepCounter();
    await readMonthFromHealthConnect(now);
    return 'healthConnect';
  }
  if (!(await checkActivityPermission())) return 'none';
  console.log(dayjs(now).format('YYYY-MM-DD HH:mm:ss'));
  startStepCounter();
  return 'sensor';
}

/**
 * Android: brings the count up to date at each focus of the caller's screen and at each return
 * of the app to the foreground while that screen is focused (Health Connect counts on while the
 * app is away). `onSource` gets the source each time. A screen that brings the count up to date
 * itself as it mounts passes `skipFirstFocus`, so that its opening reads once.
 */
export function useStepRefresh(onSource?: (source: StepSource) => void, { skipFirstFocus = false } = {}): void {
  const skipping = useRef(skipFirstFocus);
  useFocusEffect(
    useCallback(() => {
      if (FOLLOWS_IOS_RULES) return undefined;
      let live = true;
      const run = () => {
        refreshSteps()
          .then((source) => {
            if (live) onSource?.(source);
          })
          .catch((error: unknown) => console.log('Error while bringing the steps up to date: ', error));
      };
      if (skipping.current) skipping.current = false;
      else run();
      const returns = AppState.addEventListener('change', (state) => {
        if (state === 'active') run();
      });
      return () => {
        live = false;
        returns.remove();
      };
    }, [onSource]),
  );
}
