/*
 * Runs the card hook without a screen and checks the state it settles in after each kind of
 * answer, what stays in storage and how often the card service is asked. Each test prepares the
 * stored token and the answer first, since mounting the hook already starts the request. Fake
 * timers then carry it through the answer, the countdown and the expiry. The state is compared in
 * a shortened form that reduces the modal to its text and exit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { SERVICE_UNREACHABLE } from '../../core/server/cardService';
import { URLS } from '../../core/server/endpoints';
import { TRIAL_MARKER } from '../registration/registrationRecord';
import { NO_QR, NO_TOKEN, QR_FAILED, useQrCard } from './useQrCard';

const json = (body: unknown, status = 200) => Promise.resolve(new Response(JSON.stringify(body), { status }));
/**
 * Reads the fake clock, so the expiry and the countdown measured against it agree to the
 * millisecond.
 */
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();
/**
 * Returns a function, so the expiry is computed when the request arrives: a renewal after 3 s gets
 * 3 s again, not a date already past.
 */
const issued = (value: string, seconds: number) => () => json({ hata: 0, hata_mesaj: '', data: { qr_kod: value, son_kullanma_tarihi: inSeconds(seconds) } });

/**
 * Has no default: a test that lets a request go out must assign it before mountCard.
 */
let qrAnswer: () => Promise<Response>;
let fetchMock: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@qm-token', 'card-token');
  // The hook prints the kind of a failed request; this keeps it out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The log records go through the same fetch, so they are answered with an empty 202 and do not
  // disturb the QR answers.
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation((url) => (url === URLS.pasqo.qr ? qrAnswer() : Promise.resolve(new Response('', { status: 202 }))));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Counts by address, because the mock's total would include the log records.
 */
const qrRequests = () => fetchMock.mock.calls.filter(([url]) => url === URLS.pasqo.qr).length;
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function mountCard() {
  const hook = renderHook(() => useQrCard());
  // Checked before any time passes: the request has not changed anything yet, and the first render
  // must already show it running.
  expect(hook.result.current.status).toBe('regenerating');
  // No time passes, but the pending promises of the token read and the request settle inside act.
  await after(0);
  return hook;
}
/** What a resident sees of the card, in short. */
const view = ({ status, value, remaining, expired, modal }: ReturnType<typeof useQrCard>) => ({
  status,
  value,
  remaining,
  expired,
  modal: modal.shown ? [modal.text, modal.then] : null,
});

// Two groups of failures must stay apart. A refusal keeps the status "regenerating", does not
// count as expired and leads home; a missing code or a failed request expires the card and has no
// exit, so a renewal is offered. The error status alone does not decide: the worded 404 is a
// refusal, the 500 with an empty message a failure.
describe('useQrCard', () => {
  it.each([
    ['a code', issued('QM-1', 90), { status: 'valid', value: 'QM-1', remaining: 90, expired: false, modal: null }],
    ['a refusal: the countdown stands, the modal leads home', () => json({ hata: 5, hata_mesaj: 'Kartınız askıya alındı.', data: [] }), { status: 'regenerating', value: '', remaining: 0, expired: false, modal: ['Kartınız askıya alındı.', 'leave'] }],
    ['a refusal without a message', () => json({ hata: 5, hata_mesaj: '', data: [] }), { status: 'regenerating', value: '', remaining: 0, expired: false, modal: [SERVICE_UNREACHABLE, 'leave'] }],
    ['an answer without a code', () => json({ hata: 0, hata_mesaj: '', data: {} }), { status: 'expired', value: '', remaining: 0, expired: true, modal: [NO_QR, undefined] }],
    ['a refusal sent with an error status', () => json({ hata: 4, hata_mesaj: 'Kartınız bulunamadı.', data: [] }, 404), { status: 'regenerating', value: '', remaining: 0, expired: false, modal: ['Kartınız bulunamadı.', 'leave'] }],
    ['an HTTP failure', () => json({ hata: 1, hata_mesaj: '' }, 500), { status: 'expired', value: '', remaining: 0, expired: true, modal: [SERVICE_UNREACHABLE, undefined] }],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), { status: 'expired', value: '', remaining: 0, expired: true, modal: [QR_FAILED, undefined] }],
  ])('after %s', async (_, answer, want) => {
    qrAnswer = answer;
    const { result } = await mountCard();
    expect(view(result.current)).toEqual(want);
  });

  it.each([
    ['a refusal of the token (401)', 401, { hata: 3, hata_mesaj: 'Oturumunuzun süresi dolmuş.', data: [] }, null],
    ['a 401 without words', 401, { error: 'unauthorized' }, null],
    ['another refusal', 200, { hata: 5, hata_mesaj: 'Kartınız askıya alındı.', data: [] }, 'card-token'],
    ['a worded refusal of a failing service', 503, { hata: 9, hata_mesaj: 'Sistem bakımda.', data: [] }, 'card-token'],
  ])('after %s (HTTP %p) only a refused token is forgotten', async (_, status, body, token) => {
    // Expiry and form are stored beside the token to show how far the forgetting goes.
    await AsyncStorage.multiSet([['@qm-form', '{"kimlik_no":"12345678901"}'], ['@qm-expire', inSeconds(3600)]]);
    qrAnswer = () => json(body, status);
    await mountCard();
    expect(await AsyncStorage.getItem('@qm-token')).toBe(token);
    // The stored expiry shares the token's fate: both go after a 401, and both stay after the 200
    // and the 503.
    expect(await AsyncStorage.getItem('@qm-expire')).toEqual(token === null ? null : expect.any(String));
    // The form's data outlives even a refused token.
    expect(await AsyncStorage.getItem('@qm-form')).not.toBeNull();
  });

  it('counts the validity down to the second, expires, and renews with the same value', async () => {
    qrAnswer = issued('QM-1', 3);
    const { result } = await mountCard();
    expect(result.current.remaining).toBe(3);
    // 3 s less 2 s leaves 1 s, and the code is still valid in its last second.
    await after(2000);
    expect(view(result.current)).toMatchObject({ status: 'valid', remaining: 1, expired: false });
    await after(1000);
    expect(view(result.current)).toMatchObject({ status: 'expired', remaining: 0, expired: true });

    // Without advancing any timer: regenerate changes the state before the request's first await,
    // so the button gives way to the spinner at once.
    act(() => result.current.regenerate());
    expect(view(result.current)).toMatchObject({ status: 'regenerating', expired: false });
    await after(0);
    // The service may send the same value again, so the return to "valid" must not depend on the
    // value changing.
    expect(view(result.current)).toMatchObject({ status: 'valid', value: 'QM-1', remaining: 3 });
    expect(qrRequests()).toBe(2);
  });

  it('holds the trial card for a minute without asking the card service', async () => {
    await AsyncStorage.setItem('@qm-token', TRIAL_MARKER);
    const { result } = await mountCard();
    expect(view(result.current)).toMatchObject({ status: 'valid', value: URLS.wpUrl, remaining: 60 });
    // One millisecond short of the minute the card must still hold; the next one ends it.
    await after(59_999);
    expect(result.current.expired).toBe(false);
    await after(1);
    expect(result.current.status).toBe('expired');
    expect(qrRequests()).toBe(0);
  });

  it('sends nothing without a token and leads to the form', async () => {
    await AsyncStorage.removeItem('@qm-token');
    const { result } = await mountCard();
    // The exit "register" makes the screen open the form; the refusals above carry "leave"
    // instead.
    expect(view(result.current).modal).toEqual([NO_TOKEN, 'register']);
    expect(qrRequests()).toBe(0);
  });

  it('expires a code whose image could not be made', async () => {
    qrAnswer = issued('QM-1', 90);
    const { result } = await mountCard();
    // Plays the image generator's error report; the hook puts its reaction off to a timeout of 0
    // ms, so nothing has changed yet.
    act(() => result.current.imageFailed(new Error('too long')));
    // Runs that timeout. The code had 90 s left, so the expiry checked next comes from the failed
    // image and not from the countdown.
    await after(0);
    expect(view(result.current)).toMatchObject({ status: 'expired', expired: true, modal: [NO_QR, undefined] });
  });
});
