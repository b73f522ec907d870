/*
 * Runs the step task against a stored challenge flag and an activity permission, and reads from
 * the sensor hook whether counting began.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { permissionsTestHook } from '../../platform/permissions';
import { stepSensorTestHook } from '../../platform/stepSensor';
import { MyHeadlessTask } from './MyHeadlessTask';
import { STEPS_KEYS } from './stepsStorage';

jest.mock('../../core/lib/platformRules', () => ({ FOLLOWS_ANDROID_RULES: true, FOLLOWS_IOS_RULES: false }));

beforeEach(async () => {
  await AsyncStorage.clear();
  permissionsTestHook.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the step task', () => {
  it.each([
    ['the permission held, the challenge not started', 'granted', null],
    ['the permission held, an empty flag', 'granted', ''],
    ['the permission missing, the challenge started', 'denied', 'true'],
  ] as const)('starts no counting with %s', async (_name, answer, flag) => {
    permissionsTestHook.set('activityRecognition', answer);
    // Null leaves the key unset, so the first row covers a missing flag and the second an empty
    // string; neither counts as a started challenge.
    if (flag !== null) await AsyncStorage.setItem(STEPS_KEYS.granted, flag);
    await MyHeadlessTask();
    expect(stepSensorTestHook.subscriptions()).toBe(0);
  });

  // The second run must find the first subscription in place. beforeEach does not reset the sensor
  // hook, so the tests that expect 0 stand before this one.
  it('subscribes once per process, however often it runs', async () => {
    await AsyncStorage.setItem(STEPS_KEYS.granted, 'true');
    await MyHeadlessTask();
    await MyHeadlessTask();
    expect(stepSensorTestHook.subscriptions()).toBe(1);
  });
});
