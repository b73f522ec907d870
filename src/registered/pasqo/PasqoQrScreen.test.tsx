/*
 * Mounts the QR screen in a small navigation stack and checks what a resident sees, which requests
 * go out and which routes remain. Storage is seeded before the mount, because the screen reads its
 * token as soon as it opens, and fetch is replaced by a mock that serves both the QR answers and
 * the log service. Fake timers drive the clock as well as the timeouts, so minutes of validity
 * pass at once and the answers' expiry dates stay in step with the countdown. The log records are
 * read back from the mocked fetch calls and searched for secrets on the way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { URLS } from '../../core/server/endpoints';
import { COLORS } from '../../ui/theme/COLORS';
import { TRIAL_MARKER } from '../registration/registrationRecord';
import { renderStack } from '../../testing/testStack';
import { SERVICE_UNREACHABLE } from '../../core/server/cardService';
import { countdownColor, PasqoQrScreen } from './PasqoQrScreen';
import { NO_QR, NO_TOKEN, QR_FAILED } from './useQrCard';

/**
 * Each secret is a distinctive literal, because logRecords looks for it as plain text inside the
 * raw record.
 */
const TOKEN = 'secret-registration-token';
const QR_VALUE = 'QM-secret-card-value';
const FORM = { kimlik_no: '12345678901', cep_tel: '5321234567', dogum_tarihi: '19900517', kvkk_aydinlatma: 1, kvkk_riza: 1, kayit_turu: 'adimsayar' };
const SMS_CODE = '482913';
/** Nothing of these may ever reach a log record. */
const SECRETS = [TOKEN, QR_VALUE, FORM.kimlik_no, FORM.cep_tel, SMS_CODE];

const json = (body: unknown, status = 200) => Promise.resolve(new Response(JSON.stringify(body), { status }));
/**
 * Built on Date.now(), which the fake timers move, so 150 s stays 150 s however far a test has
 * advanced.
 */
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

let fetchMock: jest.SpyInstance;
/**
 * The mock calls this anew for each QR request, so a test changes the answer by assigning it
 * before openQr.
 */
let qrAnswer: () => Promise<Response>;

beforeEach(async () => {
  // Has to come before any expiry is computed: the dates and the countdown must share the fake
  // clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['@qm-token', TOKEN],
    ['@qm-form', JSON.stringify(FORM)],
  ]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A function, not a ready answer: the expiry is worked out at the moment of the request, so a
  // renewal gets its full 150 s again. A Response body can also be read only once.
  qrAnswer = () => json({ hata: 0, hata_mesaj: '', data: { qr_kod: QR_VALUE, son_kullanma_tarihi: inSeconds(150) } });
  // Everything but the QR address, the log records included, gets an empty 202, so no test reaches
  // the network.
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation((url) => (url === URLS.pasqo.qr ? qrAnswer() : Promise.resolve(new Response('', { status: 202 }))));
});
afterEach(() => {
  // Puts the real fetch, console.log and BackHandler back, so a spy set inside one test does not
  // leak into the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The bodies sent to one address, in the order of the calls; an empty list means nothing was sent
 * there.
 */
const calls = (url: string) => (fetchMock.mock.calls as [string, RequestInit][]).filter(([to]) => to === url).map(([, init]) => init.body as string);
/** Every log record the screen sent, after checking that none holds a secret. */
function logRecords(): Record<string, unknown>[] {
  const bodies = calls(URLS.logtailUrl);
  // Searches the unparsed text, so a secret is found in whatever field or nested JSON string it
  // sits.
  for (const body of bodies) for (const secret of SECRETS) expect(body).not.toContain(secret);
  return bodies.map((body) => JSON.parse(body) as Record<string, unknown>);
}

async function openQr() {
  const stack = renderStack({ HomeDrawer: () => null, PasqoQr: PasqoQrScreen });
  // Advancing by 0 ms lets the chain of token read, request and answer settle inside act, so the
  // tests start from the outcome and not from the spinner.
  await act(async () => {
    stack.ref.navigate('PasqoQr');
    await jest.advanceTimersByTimeAsync(0);
  });
  return stack;
}
/**
 * Advances the clock inside act, so the state changes caused by timers are rendered before the
 * next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The rows sit on the edges of the ranges: 50 is still dark green and 49 no longer, 1 is light red
// and 0 is red.
describe('countdownColor', () => {
  it.each([
    [150, COLORS.greenDark],
    [50, COLORS.greenDark],
    [49, COLORS.green],
    [40, COLORS.green],
    [39, COLORS.yellow],
    [29, COLORS.orangeLight],
    [19, COLORS.redLight],
    [1, COLORS.redLight],
    [0, COLORS.red],
  ])('%p s left → %p', (seconds, color) => expect(countdownColor(seconds)).toBe(color));
});

describe('PasqoQrScreen', () => {
  it('shows the code with its whole remaining time, counts down to "Süre Doldu" and renews', async () => {
    await openQr();
    expect(screen.getByTestId('qr-image')).toBeOnTheScreen();
    expect(screen.getByText('2:30')).toHaveStyle({ color: COLORS.greenDark });
    expect(calls(URLS.pasqo.qr)).toEqual([JSON.stringify({ token: TOKEN })]);
    // Reading the records also runs the secret check, here against an answer that did carry a
    // code.
    const [record] = logRecords();
    expect(record).toMatchObject({
      message: 'QR code is generated.',
      level: 'info',
      request: { url: URLS.pasqo.qr, method: 'POST' },
      response: { status: 200, body: { hata: 0, hata_mesaj: '', data: { son_kullanma_tarihi: expect.any(String) } } },
    });
    // The request body is the token itself, so the record may name the address and method but not
    // the body.
    expect(record).not.toHaveProperty('request.body');

    // 150 s less 130 s leaves 20 s, the lowest value that is still light orange.
    await tick(130_000);
    expect(screen.getByText('0:20')).toHaveStyle({ color: COLORS.orangeLight });
    // The last 20 s bring the countdown to 0, which must remove the image as well as change the
    // text.
    await tick(20_000);
    expect(screen.getByText('Süre Doldu')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-image')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'YENİ QR KODU OLUŞTUR' }));
    await tick(0);
    expect(screen.getByText('2:30')).toBeOnTheScreen();
    // One request from the mount and one from the button; the expiry alone asks for nothing.
    expect(calls(URLS.pasqo.qr)).toHaveLength(2);
  });

  it('shows the website for a minute in the trial mode without asking the card service', async () => {
    // Replaces the token seeded in beforeEach; it must happen before openQr, since the mount reads
    // it.
    await AsyncStorage.setItem('@qm-token', TRIAL_MARKER);
    await openQr();
    expect(screen.getByTestId('qr-image')).toBeOnTheScreen();
    expect(screen.getByText('1:00')).toBeOnTheScreen();
    await tick(60_000);
    fireEvent.press(screen.getByRole('button', { name: 'YENİ QR KODU OLUŞTUR' }));
    await tick(0);
    expect(screen.getByText('1:00')).toBeOnTheScreen();
    expect(calls(URLS.pasqo.qr)).toEqual([]);
    // One record for the mount and one for the renewal, although neither contacted the card
    // service.
    expect(logRecords()).toEqual([
      expect.objectContaining({ message: 'Trial token is used.', level: 'info' }),
      expect.objectContaining({ message: 'Trial token is used.', level: 'info' }),
    ]);
  });

  it('stops at a refusal, and its "Tamam" leads back to the home screen below', async () => {
    qrAnswer = () => json({ hata: 5, hata_mesaj: 'Kartınız askıya alındı.', data: [] });
    const { routeNames } = await openQr();
    expect(screen.getByText('Kartınız askıya alındı.')).toBeOnTheScreen();
    // A refusal leaves the card unexpired with 0 s, which shows as dashes, and the spinner stays
    // because no renewal is offered.
    expect(screen.getByText('--')).toHaveStyle({ color: COLORS.red });
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    // The empty list in the answer's data becomes an empty object in the record, because the
    // record copies nothing from it but an expiry.
    expect(logRecords()).toEqual([
      expect.objectContaining({
        message: 'Error occured while generating QR code',
        level: 'error',
        response: { status: 200, body: { hata: 5, hata_mesaj: 'Kartınız askıya alındı.', data: {} } },
      }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await tick(0);
    expect(routeNames()).toEqual(['HomeDrawer']);
  });

  it.each([
    ['an answer without qr_kod', () => json({ hata: 0, hata_mesaj: '', data: { son_kullanma_tarihi: inSeconds(60) } }), NO_QR, 'QR code string is not available.'],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), QR_FAILED, 'Failed to generate QR code.'],
    ['an answer that is not JSON', () => Promise.resolve(new Response(`<html>${QR_VALUE}</html>`)), QR_FAILED, 'Failed to generate QR code.'],
    ['an HTTP failure with a JSON error body', () => json({ hata: 1, hata_mesaj: '' }, 500), SERVICE_UNREACHABLE, 'Failed to generate QR code.'],
  ])('offers a new code after %s', async (_case, answer, shown, message) => {
    // The row with the HTML page carries the code's value, so it also proves that a parse failure
    // does not bring the answer's text into the log.
    qrAnswer = answer;
    await openQr();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // These failures give the modal no exit: the button just closes it, and the resident stays on
    // the screen with the renewal button.
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.getByRole('button', { name: 'YENİ QR KODU OLUŞTUR' })).toBeOnTheScreen();
    expect(screen.getByText('Süre Doldu')).toBeOnTheScreen();
    expect(logRecords()).toEqual([expect.objectContaining({ message, level: 'error' })]);
  });

  it('gives a code without a readable expiry no time', async () => {
    // A date that cannot be parsed makes the countdown end at the current moment; advancing a
    // little lets it report the expiry.
    qrAnswer = () => json({ hata: 0, hata_mesaj: '', data: { qr_kod: QR_VALUE, son_kullanma_tarihi: 'yarın' } });
    await openQr();
    await tick(250);
    expect(screen.getByText('Süre Doldu')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'YENİ QR KODU OLUŞTUR' })).toBeOnTheScreen();
  });

  it('sends nothing without a stored token and leads back to the registration form', async () => {
    await AsyncStorage.removeItem('@qm-token');
    const { routeNames } = await openQr();
    expect(calls(URLS.pasqo.qr)).toEqual([]);
    expect(screen.getByText(NO_TOKEN)).toBeOnTheScreen();
    expect(logRecords().map((record) => record.message)).toEqual(['Token is not available. User should register again.']);
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await tick(0);
    // The form takes the QR screen's place in the stack, so going back from it leads home and not
    // to a card without a token.
    expect(routeNames()).toEqual(['HomeDrawer', 'PasqoForm']);
  });

  it('shows the service-failure text for a refusal without a message, and leads home', async () => {
    qrAnswer = () => json({ hata: 5, hata_mesaj: '', data: [] });
    const { routeNames } = await openQr();
    // The same text as for an HTTP failure, but this is still a refusal, so the button leads home
    // instead of offering a new code.
    expect(screen.getByText(SERVICE_UNREACHABLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await tick(0);
    expect(routeNames()).toEqual(['HomeDrawer']);
  });

  it.each([['the cross', 'Kapat', 0], ['"Kapat"', 'Kapat', 1]])('%s returns to the home screen already in the stack', async (_case, name, index) => {
    const { routeNames } = await openQr();
    // Both exits have the accessible name "Kapat"; the cross comes first because the header is
    // rendered before the body.
    const exits = screen.getAllByRole('button', { name });
    fireEvent.press(exits[index]!);
    await tick(0);
    expect(routeNames()).toEqual(['HomeDrawer']);
  });

  it('answers the Android back button with the home screen, going no further', async () => {
    // Collects the handlers instead of registering them, so the test can play the back press
    // itself.
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const { routeNames } = await openQr();
    let handled: boolean | null | undefined;
    await act(async () => {
      // React Native asks the latest handler first, so the last one collected stands for the one
      // that answers the press.
      handled = handlers.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 });
      await jest.advanceTimersByTimeAsync(0);
    });
    // True ends the event here; otherwise earlier handlers or the system's default would act on
    // the same press.
    expect(handled).toBe(true);
    expect(routeNames()).toEqual(['HomeDrawer']);
  });
});
