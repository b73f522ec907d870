/*
 * Mounts the home screen's hook in a small component and reads its results as text, with the
 * server, permissions, Health Connect and step sensor under test control. The tests follow the
 * popup's delay, its cancellation at unmount, the choice of step source and the refresh on return
 * to the foreground. Time moves by fake timers, so each wait is an explicit advance. Several
 * stores involved live in modules and outlast a test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { URLS } from '../core/server/endpoints';
import { healthConnectTestHook } from '../platform/healthConnect';
import { stepSensorTestHook } from '../platform/stepSensor';
import { permissionsTestHook } from '../platform/permissions';
import { stopStepCounter } from '../registered/steps/stepCounter';
import { forgetStepsMemory, STEPS_KEYS } from '../registered/steps/stepsStorage';
import { fakeServer } from '../testing/fakeServer';
import { renderWithProviders } from '../testing/renderWithProviders';
import { popupStore } from './popups/popupStore';
import { POPUP_DELAY_MS, useHomeWork } from './useHomeWork';

// babel-jest hoists this call above the imports, so the modules loaded here see the Android rules
// from the start.
jest.mock('../core/lib/platformRules', () => ({ FOLLOWS_ANDROID_RULES: true, FOLLOWS_IOS_RULES: false }));

/**
 * The period runs from 2020 to 2099 so that it spans the day of the test run.
 */
const POPUP = {
  id: 1,
  meta_data: {
    aktif__pasif: true,
    baslangic_tarihi: '2020-01-01 00:00:00',
    bitis_tarihi: '2099-01-01 00:00:00',
    baglanti_linki: { url: 'https://site/x' },
    gorseller: { desktop: { url: 'https://site/x.png' } },
  },
};

/**
 * Joins both results of the hook into one string, so a single query can wait for the box and the
 * popup's image together.
 */
function Probe() {
  const { stepsBoxShown, popup } = useHomeWork();
  return <Text>{`${stepsBoxShown ? 'kutu' : 'kutu yok'} ${popup.image}`}</Text>;
}

beforeEach(async () => {
  // Installed before any render, so the hook's 2000 ms and 1000 ms timeouts are created on the
  // fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  popupStore.toggleVisibility(false);
  healthConnectTestHook.reset();
  stopStepCounter();
  forgetStepsMemory();
  permissionsTestHook.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the home screen's work", () => {
  it('shows the popup 2000 ms after its answer', async () => {
    fakeServer({ [`${URLS.wpApi}/qm_popup`]: { json: [POPUP] } });
    renderWithProviders(<Probe />);
    // The hook sets the popup and starts its timeout in the same callback, so once the image is on
    // screen the delay is running. It must still be hidden after 1900 ms, and the next 100 ms
    // complete the 2000.
    await screen.findByText('kutu yok https://site/x.png');
    await act(() => jest.advanceTimersByTimeAsync(POPUP_DELAY_MS - 100));
    expect(popupStore.visible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(popupStore.visible).toBe(true);
  });

  it('shows no popup once the screen is gone', async () => {
    fakeServer({ [`${URLS.wpApi}/qm_popup`]: { json: [POPUP] } });
    const { unmount } = renderWithProviders(<Probe />);
    // Waiting for the image first means the timeout is already pending at unmount, so this
    // exercises the cleanup's clearTimeout and not just the `live` check on a late answer.
    await screen.findByText('kutu yok https://site/x.png');
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(POPUP_DELAY_MS));
    expect(popupStore.visible).toBe(false);
  });

  // The columns after the name are the stored flag, Health Connect's state, the activity
  // permission, the expected Health Connect reads, the expected sensor subscriptions and the box
  // text. In the second row Health Connect is absent, so there are no reads and one subscription;
  // in the last, both sources are allowed but the missing flag keeps both unused.
  it.each([
    ['the challenge started, Health Connect allowed', 'true', { available: true, granted: true }, 'denied', ['dailySteps'], 0, 'kutu'],
    ['the challenge started, no Health Connect, the activity permission held', 'true', {}, 'granted', [], 1, 'kutu'],
    ['the challenge started, Health Connect refused, the activity permission held', 'true', { available: true }, 'granted', [], 1, 'kutu'],
    ['the challenge started, the permissions withdrawn', 'true', { available: true }, 'denied', [], 0, 'kutu'],
    ['the challenge not started', null, { available: true, granted: true }, 'granted', [], 0, 'kutu yok'],
  ] as const)('with %s: how steps are counted, and the box', async (_name, flag, healthConnect, permission, reads, subscriptions, box) => {
    fakeServer({});
    if (flag !== null) await AsyncStorage.setItem(STEPS_KEYS.granted, flag);
    healthConnectTestHook.set(healthConnect);
    permissionsTestHook.set('activityRecognition', permission);
    renderWithProviders(<Probe />);
    await screen.findByText(`${box} `);
    // 1000 ms matches STEPS_FLAG_DELAY_MS, so the hook's delayed second read of the flag has been
    // started too before the counts are checked.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(healthConnectTestHook.requests).toEqual(reads);
    expect(stepSensorTestHook.subscriptions()).toBe(subscriptions);
  });

  it('reads Health Connect again when the app comes back to the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects each registered listener, so the test can announce a state change itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    fakeServer({});
    await AsyncStorage.setItem(STEPS_KEYS.granted, 'true');
    healthConnectTestHook.set({ available: true, granted: true });
    renderWithProviders(<Probe />);
    await screen.findByText('kutu ');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(healthConnectTestHook.requests).toEqual(['dailySteps']);
    await act(async () => listeners.forEach((listener) => listener('active')));
    // Advancing by zero lets due timers and pending promises run without moving the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The first read belongs to the mount and the second to the return to the foreground.
    expect(healthConnectTestHook.requests).toEqual(['dailySteps', 'dailySteps']);
  });
});
