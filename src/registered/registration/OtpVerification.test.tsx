/*
 * Drives the one-time-code screen through the card's route and checks what it posts, what it
 * stores and which routes are left. Each test starts with empty storage, an empty registration
 * store, a faked clock and a spy on `fetch`, and then works the screen by its accessible names. A
 * test that needs a registration puts it in the store or in storage before the resend press,
 * because that is when the screen looks for one. Clipboard tests also switch the platform, since
 * the filling differs between Android and iOS.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AppState, Platform } from 'react-native';

import { SERVICE_UNREACHABLE } from '../../core/server/cardService';
import { URLS } from '../../core/server/endpoints';
import { clipboard, clipboardTestHook } from '../../platform/clipboard';
import { PasqoOtpScreen } from '../pasqo/PasqoOtpScreen';
import { renderStack } from '../../testing/testStack';
import { CHECK_FAILED, NO_REGISTRATION } from './OtpVerification';
import { QmAppStore } from './QmAppStore';
import { DEMO_REGISTRATION_TEXT, parseRegistration, type RegistrationRecord } from './registrationRecord';

const RECORD: RegistrationRecord = {
  kimlik_no: '12345678901',
  cep_tel: '5321234567',
  dogum_tarihi: '19900517',
  kvkk_aydinlatma: 1,
  kvkk_riza: 1,
  kayit_turu: 'adimsayar',
};

/**
 * The status is separate from the body, so a case can pair an HTTP failure with a body that parses
 * well.
 */
const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
/**
 * The raw bodies posted to one address, in call order. They are compared as strings, so key order
 * and the difference between `"42"` and `42` count too.
 */
const sentTo = (url: string) =>
  (fetchMock.mock.calls as [string, RequestInit][]).filter(([to]) => to === url).map(([, init]) => init.body as string);

let fetchMock: jest.SpyInstance;
let clipboardRead: jest.SpiedFunction<typeof clipboard.readText>;
beforeEach(async () => {
  // The screen's three-minute countdown ticks on the test's own clock, never on the real one:
  // a slow run would otherwise see a tick land outside the test's steps.
  jest.useFakeTimers();
  // The spy still calls the real method, so a read returns the hook's text unless a test sets a
  // result of its own.
  clipboardRead = jest.spyOn(clipboard, 'readText');
  await AsyncStorage.clear();
  // The store is a module-level object that outlives a test. A registration left in it would be
  // resent in place of the stored one.
  runInAction(() => {
    QmAppStore.formData = null;
  });
  // No default answer is set here, and a bare spy passes the call on to the real `fetch`, so a
  // test that posts has to set its answer first.
  fetchMock = jest.spyOn(globalThis, 'fetch');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // This also puts back a replaced `Platform.OS`. The clipboard text and the timers are not mocks,
  // so the two lines below reset them separately.
  jest.restoreAllMocks();
  clipboardTestHook.setText(null);
  jest.useRealTimers();
});

// The stack starts on the form so that a replaced code screen shows where it went.
const renderCodeScreen = () => renderStack({ PasqoOtp: PasqoOtpScreen });
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
const confirm = () => screen.getByRole('button', { name: 'Onayla' });

describe('the code check', () => {
  // Walks over the limit in both directions, 5, 6 and back to 5, so a button that stays enabled
  // once the code was full would fail.
  it('enables "Onayla" exactly at six characters', () => {
    renderCodeScreen();
    expect(confirm()).toBeDisabled();
    typeCode('12345');
    expect(confirm()).toBeDisabled();
    typeCode('123456');
    expect(confirm()).toBeEnabled();
    typeCode('12345');
    expect(confirm()).toBeDisabled();
  });

  it('sends the stored person id with the code, stores the token for a day and replaces itself with the service', async () => {
    await AsyncStorage.setItem('@qm-id', '42');
    fetchMock.mockResolvedValueOnce(reply({ hata: 0, hata_mesaj: '', data: { token: 'registration-token' } }));
    const { routeNames } = renderCodeScreen();
    typeCode('123456');
    fireEvent.press(confirm());
    await waitFor(() => expect(routeNames()).toEqual(['PasqoQr']));
    expect(sentTo(URLS.pasqo.otp)).toEqual(['{"kisi_id":"42","sms_kod":"123456"}']);
    expect(await AsyncStorage.getItem('@qm-token')).toBe('registration-token');
    // A missing expiry parses to NaN, which fails both comparisons below.
    const expire = Date.parse((await AsyncStorage.getItem('@qm-expire')) ?? '');
    // `waitFor` moves the faked clock while it polls, so slightly less than a day is left by now.
    // 23.9 hours allows six minutes for that.
    expect(expire - Date.now()).toBeGreaterThan(23.9 * 3600 * 1000);
    expect(expire - Date.now()).toBeLessThanOrEqual(24 * 3600 * 1000);
  });

  // Each answer is a function, so its response or rejection is made only when `fetch` runs. A
  // promise rejected in the table itself would have no handler yet. The expected texts follow the
  // outcome: a refusal shows its own message or the general one, and a check that breaks down
  // shows `CHECK_FAILED`.
  it.each([
    ['a refusal, its line breaks kept', () => reply({ hata: 2, hata_mesaj: '<br>Kod hatalı.<br>Tekrar deneyin.', data: [] }), 'Kod hatalı.\nTekrar deneyin.'],
    ['a refusal without a message', () => reply({ hata: 2, hata_mesaj: '', data: [] }), SERVICE_UNREACHABLE],
    ['an HTTP failure with a JSON error body', () => reply({ hata: 1, hata_mesaj: '' }, 500), SERVICE_UNREACHABLE],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), CHECK_FAILED],
    ['an answer that is not JSON', () => new Response('<html></html>'), CHECK_FAILED],
    ['an accepted answer without a token', () => reply({ hata: 0, data: {} }), CHECK_FAILED],
  ])('shows %s, stores nothing and keeps the code', async (_case, answer, message) => {
    fetchMock.mockImplementationOnce(answer);
    const { routeNames } = renderCodeScreen();
    typeCode('123456');
    fireEvent.press(confirm());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Storage is empty here, so the id goes out as null; the check is still sent.
    expect(sentTo(URLS.pasqo.otp)).toEqual(['{"kisi_id":null,"sms_kod":"123456"}']);
    expect(await AsyncStorage.getItem('@qm-token')).toBeNull();
    expect(routeNames()).toEqual(['PasqoOtp']);
    // The button needs six characters and no running check, so this proves both that the code was
    // kept and that the check was released.
    expect(confirm()).toBeEnabled();
  });
});

describe('the resend timer', () => {
  // The steps add up to the whole countdown: 1 s + 178 s + 1 s = 180 s, with the display read just
  // before and just after the end.
  it('counts 3:00, 2:59 … down to "Tekrar Gönder", whose press asks for a new code and starts again', async () => {
    QmAppStore.setFormData(RECORD);
    fetchMock.mockResolvedValue(reply({ hata: 0, hata_mesaj: '', data: { kisi_id: 77 } }));
    renderCodeScreen();
    expect(screen.getByText('3:00')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('2:59')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(178_000));
    expect(screen.getByText('0:01')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText(/\d:\d\d/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Gönder' }));
    // The countdown is back at 3:00 before the request has been answered, because the timer
    // restarts without waiting for it.
    expect(screen.getByText('3:00')).toBeOnTheScreen();
    // Advancing by zero lets the pending promises between the press and the stored id settle
    // without moving the countdown.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sentTo(URLS.pasqo.signup)).toEqual([JSON.stringify(RECORD)]);
    expect(await AsyncStorage.getItem('@qm-id')).toBe('77');
  });

  // Runs the 180 seconds out and presses the resend button. The registration and the answer must
  // be in place before the call.
  async function resend() {
    renderCodeScreen();
    await act(() => jest.advanceTimersByTimeAsync(180_000));
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Gönder' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
  }

  // The bodies are parsed before the comparison, so this case fixes the record's content and not
  // its key order.
  it('falls back on the stored registration when none was posted in this run', async () => {
    await AsyncStorage.setItem('@qm-form', JSON.stringify(RECORD));
    fetchMock.mockResolvedValue(reply({ hata: 0, data: { kisi_id: 5 } }));
    await resend();
    expect(sentTo(URLS.pasqo.signup).map((body) => parseRegistration(body))).toEqual([RECORD]);
  });

  // The first case finds nothing in the store or in storage; the second finds a record that is
  // recognised as the trial's. Both end in the same message.
  it.each([
    ['without any registration', null],
    ['for the trial registration', DEMO_REGISTRATION_TEXT],
  ])('posts nothing %s and says so', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('@qm-form', stored);
    await resend();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText(NO_REGISTRATION)).toBeOnTheScreen();
  });

  it.each([
    ['an HTTP failure', () => reply({}, 503), 'Servise bağlanırken bir hata oluştu. Lütfen daha sonra tekrar deneyin.'],
    ['a refusal', () => reply({ hata: 4, hata_mesaj: 'Çok fazla deneme.' }), 'Çok fazla deneme.'],
  ])('shows %s of the new-code request', async (_case, answer, message) => {
    QmAppStore.setFormData(RECORD);
    fetchMock.mockImplementationOnce(answer);
    await resend();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});

describe('one check at a time', () => {
  // The answer is held back through the promise's `resolve`, so the first check is still open when
  // the second press comes.
  it('sends one code check for two quick presses', async () => {
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderCodeScreen();
    typeCode('123456');
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    // The stored id is read before the post, so the request appears only after a few promise
    // steps.
    await waitFor(() => expect(sentTo(URLS.pasqo.otp)).toHaveLength(1));
    expect(confirm()).toBeDisabled();
    answer(reply({ hata: 2, hata_mesaj: 'Kod hatalı.', data: [] }));
    expect(await screen.findByText('Kod hatalı.')).toBeOnTheScreen();
    expect(sentTo(URLS.pasqo.otp)).toHaveLength(1);
    expect(confirm()).toBeEnabled();
  });
});

describe('clipboard filling', () => {
  // The change and the wait share one `act`, so a clipboard read started by the change has
  // finished and been drawn before the next assertion.
  const look = async (change: () => void) => {
    await act(async () => {
      change();
      await jest.advanceTimersByTimeAsync(0);
    });
  };

  it('takes a six-character text when the clipboard changes or the app comes back, ignoring other lengths (Android)', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const appState = jest.spyOn(AppState, 'addEventListener');
    renderCodeScreen();
    await look(() => clipboardTestHook.setText('12345'));
    expect(confirm()).toBeDisabled();

    // A copy made in the SMS app is found when the app comes back to the front.
    const comeBack = appState.mock.calls.at(-1)?.[1] as (state: string) => void;
    // The clipboard reports no change here. Only the return to `active` can trigger this read,
    // which yields the six-character text.
    clipboardRead.mockResolvedValueOnce('654321');
    await look(() => comeBack('active'));
    // The digit 6 occurs once in 654321, so exactly one cell matches.
    expect(screen.getByText('6')).toBeOnTheScreen();
    expect(confirm()).toBeEnabled();
  });

  it('reads nothing on iOS, where the system offers the code from the SMS itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderCodeScreen();
    await look(() => clipboardTestHook.setText('654321'));
    // Five seconds would also expose a read made on a timer and not only one caused by a change.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(clipboardRead).not.toHaveBeenCalled();
    expect(confirm()).toBeDisabled();
  });
});
