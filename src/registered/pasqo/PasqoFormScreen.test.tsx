/*
 * Renders the form screen in a test stack and checks where the stored values lead it: it stays, or
 * gives way to PasqoOtp or PasqoQr. The starting values go into AsyncStorage before the render,
 * and the checks wait for the route to settle before they look at the sign-up requests or the
 * stored person id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { URLS } from '../../core/server/endpoints';
import { QmAppStore } from '../registration/QmAppStore';
import { DEMO_REGISTRATION_TEXT, TRIAL_MARKER } from '../registration/registrationRecord';
import { renderStack } from '../../testing/testStack';
import { PasqoFormScreen } from './PasqoFormScreen';

// Stored as an earlier run wrote it; the re-post sends this text unchanged.
const STORED = '{"kimlik_no":"12345678901","cep_tel":"5321234567","dogum_tarihi":"19900517","kvkk_aydinlatma":1,"kvkk_riza":1,"kayit_turu":"adimsayar"}';
/**
 * Fixed dates far apart, so the expired and the valid token stay so whatever day the tests run
 * between 2020 and 2099.
 */
const PASSED = '2020-01-01T00:00:00+03:00';
const AHEAD = '2099-01-01T00:00:00+03:00';

let fetchMock: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The store is one module-wide object that outlives a test; without this, one case's form data
  // would reach the next.
  runInAction(() => {
    QmAppStore.formData = null;
  });
  // The bare spy calls through to the fetch that is there, so a case that expects a request queues
  // its answer before rendering.
  fetchMock = jest.spyOn(globalThis, 'fetch');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const signUps = () => (fetchMock.mock.calls as [string, RequestInit][]).filter(([url]) => url === URLS.pasqo.signup);

describe('PasqoFormScreen', () => {
  it('posts a stored registration again for a real token whose expiry passed, renews the person id, then opens the code screen', async () => {
    await AsyncStorage.multiSet([
      ['@qm-form', STORED],
      ['@qm-token', 'old-token'],
      ['@qm-expire', PASSED],
      ['@qm-id', '1'],
    ]);
    // The new id 2 differs from the stored 1, so the check below can tell a renewed id from the
    // old one.
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify({ hata: 0, hata_mesaj: '', data: { kisi_id: 2 } })));
    const { routeNames } = renderStack({ PasqoForm: PasqoFormScreen });
    await waitFor(() => expect(routeNames()).toEqual(['PasqoOtp']));
    // Compared as text and as a whole list: exactly one sign-up, with the stored keys in their
    // stored order.
    expect(signUps().map(([, init]) => init.body)).toEqual([STORED]);
    expect(await AsyncStorage.getItem('@qm-id')).toBe('2');
    expect(JSON.stringify(QmAppStore.formData)).toBe(STORED);
  });

  // In the last row the token has expired but the stored text is broken JSON: nothing is posted,
  // yet the code screen still opens.
  it.each([
    ['no stored registration', [], 'PasqoForm'],
    ['a stored registration and no token', [['@qm-form', STORED]], 'PasqoForm'],
    ['a valid token', [['@qm-form', STORED], ['@qm-token', 't'], ['@qm-expire', AHEAD]], 'PasqoQr'],
    ['the trial mode', [['@qm-form', DEMO_REGISTRATION_TEXT], ['@qm-token', TRIAL_MARKER]], 'PasqoQr'],
    ['an unreadable stored text', [['@qm-form', '{"kimlik_no":1'], ['@qm-token', 't'], ['@qm-expire', PASSED]], 'PasqoOtp'],
  ] as const)('posts nothing with %s and leaves the rest to the form', async (_case, stored, target) => {
    await AsyncStorage.multiSet(stored.map(([key, value]) => [key, value]));
    const { routeNames } = renderStack({ PasqoForm: PasqoFormScreen });
    await waitFor(() => expect(routeNames()).toEqual([target]));
    if (target === 'PasqoForm') expect(screen.getByText('Quenmar Pasqo’ı kullanmak için kayıt olmalısınız!')).toBeOnTheScreen();
    expect(signUps()).toEqual([]);
  });

  // Three kinds of failure: a rejected fetch, a status of 500, and an answer with status 200 whose
  // hata is 1. Each answer is a function, so the rejected promise comes into being only when fetch
  // is called, not while the table is built.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an HTTP failure', () => Promise.resolve(new Response('{}', { status: 500 }))],
    ['a refusal', () => Promise.resolve(new Response(JSON.stringify({ hata: 1, hata_mesaj: 'Hata' })))],
  ])('keeps the old person id after %s and goes on, showing nothing', async (_case, answer) => {
    await AsyncStorage.multiSet([
      ['@qm-form', STORED],
      ['@qm-token', 'old-token'],
      ['@qm-id', '1'],
    ]);
    fetchMock.mockImplementationOnce(answer);
    const { routeNames } = renderStack({ PasqoForm: PasqoFormScreen });
    await waitFor(() => expect(routeNames()).toEqual(['PasqoOtp']));
    expect(await AsyncStorage.getItem('@qm-id')).toBe('1');
    expect(screen.queryByText('Hata')).toBeNull();
  });
});
