/*
 * Tests registration from the single field rules up to the route a submit leads to. The rules are
 * pure functions and get tables of values; the rest mounts the form in a test stack and looks at
 * messages, request bodies, stored keys and routes. Storage is emptied and `fetch` spied on before
 * each test, while the clock is faked only in the tests that step over the start-up delay. The
 * registration store isn't reset here, so the test that reads it does so right after its own
 * sign-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { URLS } from '../../core/server/endpoints';
import { renderStack } from '../../testing/testStack';
import { SERVICE_UNREACHABLE } from '../../core/server/cardService';
import { QmAppForm } from './QmAppForm';
import { QmAppStore } from './QmAppStore';
import { DEMO_REGISTRATION_TEXT, TRIAL_MARKER } from './registrationRecord';
import { clarifyRule, consentRule, phoneRule, startupMove, tcknRule } from './registrationRules';

/**
 * Read from the constant itself, so the tests that type the built-in registration follow it when
 * it changes.
 */
const DEMO = JSON.parse(DEMO_REGISTRATION_TEXT) as { kimlik_no: string; cep_tel: string; dogum_tarihi: string };

/**
 * A stack screen receives only navigation props, so this wrapper supplies the form's own, as a
 * real screen would.
 */
function PasqoForm() {
  return (
    <QmAppForm
      name="Pasqo QR"
      title="Kayıt olun"
      description="Açıklama"
      icon={null}
      otpScreen="PasqoOtp"
      redirectScreen="PasqoQr"
      registerType="adimsayar"
    />
  );
}

const renderForm = () => renderStack({ PasqoForm });

let fetchMock: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // No default answer is set; a test that lets a request out has to provide one.
  fetchMock = jest.spyOn(globalThis, 'fetch');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Only some tests fake the clock; for the others this changes nothing.
  jest.useRealTimers();
});

/**
 * A short press. The long press is a separate event and is fired by name where it is needed.
 */
const press = () => fireEvent.press(screen.getByRole('button', { name: 'KAYIT OL' }));

/** Fills the form; `birth` is "YYYY-MM-DD" or null to leave today. */
async function fill({ tckn = '12345678901', phone = '5321234567', birth = '1990-05-17' as string | null, clarify = true, consent = true } = {}) {
  // The defaults satisfy every rule, so a test passes only the field it is about, and a failure
  // can be traced to that field.
  fireEvent.changeText(screen.getByLabelText('TC Kimlik Numaranız'), tckn);
  fireEvent.changeText(screen.getByLabelText('Cep Telefonu Numaranız'), phone);
  if (birth !== null) await pickBirthDate(birth);
  // Both boxes start unticked, so one press gives the consent and leaving the press out withholds
  // it.
  if (clarify) fireEvent.press(screen.getByLabelText('KVKK Aydınlatma Metni'));
  if (consent) fireEvent.press(screen.getByLabelText('KVKK Rıza Metni'));
}

/**
 * Opens the picker, sets the day and confirms. The form takes the date only on "Tamam", so leaving
 * out the last step would change nothing.
 */
async function pickBirthDate(day: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Doğum Tarihiniz' }));
  // The picker is found by its host element type, which the typings don't accept as a plain
  // string, hence the cast.
  const input = screen.UNSAFE_root.findByType('input' as never);
  fireEvent(input, 'change', { currentTarget: { value: day } });
  fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
}

describe('the registration field rules', () => {
  // A rule returns true or the message to show. `1234567890a` has eleven characters, so it passes
  // the length check and is caught by the digit check, which has a message of its own.
  it.each([
    ['', 'Kimlik numarası alanı boş bırakılamaz!'],
    ['1234567890', 'Kimlik numarası 11 haneli olmalı!'],
    ['1234567890a', 'Kimlik numarası 11 haneli olmalı ve sadece rakamlar içermeli!'],
    ['12345678901', true],
  ])('identity number %p → %p', (value, want) => expect(tcknRule(value)).toBe(want));

  // Nine and eleven digits stand on either side of the only accepted length.
  it.each([
    ['', 'Telefon numarası alanı boş bırakılamaz!'],
    ['532123456', 'Telefon numarası 10 haneli olmalı!'],
    ['53212345678', 'Telefon numarası 10 haneli olmalı!'],
    ['5321234567', true],
  ])('phone %p → %p', (value, want) => expect(phoneRule(value)).toBe(want));

  it.each([
    [clarifyRule, 'KVKK Aydınlatma Metni kabul edilmeli!'],
    [consentRule, 'KVKK Rıza Metni kabul edilmeli!'],
  ])('a consent must be given', (rule, message) => {
    expect(rule(false)).toBe(message);
    expect(rule(true)).toBe(true);
  });
});

describe('the start-up rule', () => {
  // The time carries its offset, so the comparisons come out the same in whichever time zone the
  // tests run.
  const now = new Date('2026-12-18T12:00:00+03:00');
  // An empty token counts as none. The expired case lies one second before `now`; a token without
  // an expiry is treated as expired, except for the trial marker, which needs none.
  it.each([
    [null, null, 'stay'],
    ['', null, 'stay'],
    ['token', '2026-12-19T12:00:00+03:00', 'redirect'],
    ['token', '2026-12-18T11:59:59+03:00', 'otp'],
    ['token', null, 'otp'],
    [TRIAL_MARKER, null, 'redirect'],
  ] as const)('token %p, expiry %p → %p', (token, expire, want) => expect(startupMove(token, expire, now, TRIAL_MARKER)).toBe(want));

  it.each([
    ['no token', 'PasqoForm', {}],
    ['a token with a future expiry', 'PasqoQr', { '@qm-token': 't', '@qm-expire': '2099-01-01T00:00:00+03:00' }],
    ['a token whose expiry passed', 'PasqoOtp', { '@qm-token': 't', '@qm-expire': '2020-01-01T00:00:00+03:00' }],
    ['the trial marker, which has no code to check', 'PasqoQr', { '@qm-token': TRIAL_MARKER }],
  ])('with %s the form shows %s 100 ms after it mounts', async (_case, want, stored) => {
    // Written before the form mounts, because the start-up check reads these keys. The first case
    // writes an empty list.
    await AsyncStorage.multiSet(Object.entries(stored));
    jest.useFakeTimers();
    const { routeNames } = renderForm();
    // Stops one millisecond short of the delay, so a move that comes too early fails here and one
    // that comes too late fails after the next step.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(routeNames()).toEqual(['PasqoForm']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // A single route is left, which shows that the form was replaced and not covered by a pushed
    // screen.
    expect(routeNames()).toEqual([want]);
  });

  // The form leaves after 50 ms and the clock then runs 100 ms more, to 150 ms, well past the
  // moment of the move. A timer that survived the form would change the route under the home
  // screen.
  it('drops a pending move when the form goes away first', async () => {
    await AsyncStorage.setItem('@qm-token', TRIAL_MARKER);
    jest.useFakeTimers();
    const { ref, routeNames } = renderStack({ HomeDrawer: () => null, PasqoForm });
    await act(async () => {
      ref.navigate('PasqoForm');
      await jest.advanceTimersByTimeAsync(50);
    });
    await act(async () => {
      ref.goBack();
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(routeNames()).toEqual(['HomeDrawer']);
  });
});

describe('QmAppForm', () => {
  it('shows every message in order on a press of an empty form, and sends nothing', async () => {
    renderForm();
    press();
    // The rules run asynchronously, so the test waits for the last message before it reads the
    // whole list.
    await waitFor(() => screen.getByText('KVKK Rıza Metni kabul edilmeli!'));
    // Matches come back in the order they are drawn, so the array fixes the position of each
    // message as well as its text.
    expect(screen.getAllByText(/boş bırakılamaz|zorunludur|kabul edilmeli/).map((node) => node.props.children)).toEqual([
      'Kimlik numarası alanı boş bırakılamaz!',
      'Doğum tarihi zorunludur.',
      'Telefon numarası alanı boş bırakılamaz!',
      'KVKK Aydınlatma Metni kabul edilmeli!',
      'KVKK Rıza Metni kabul edilmeli!',
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Before the first press a change shows no message; after it, `123` moves the field from the
  // "empty" message to the "length" one without another press.
  it('re-checks a field at every change after the first press', async () => {
    renderForm();
    press();
    await screen.findByText('Kimlik numarası alanı boş bırakılamaz!');
    fireEvent.changeText(screen.getByLabelText('TC Kimlik Numaranız'), '123');
    expect(await screen.findByText('Kimlik numarası 11 haneli olmalı!')).toBeOnTheScreen();
  });

  // Today is the picker's starting value and stands for "not chosen", so a form that is otherwise
  // valid must still stop here, with nothing sent or stored.
  it('keeps the birth-date message while the date is on today, even when every rule passes', async () => {
    renderForm();
    await fill({ birth: null });
    press();
    expect(await screen.findByText('Doğum tarihi zorunludur.')).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@qm-form')).toBeNull();

    await pickBirthDate('1990-05-17');
    // The message goes as soon as a date is confirmed, with no second press.
    expect(screen.queryByText('Doğum tarihi zorunludur.')).toBeNull();
    expect(screen.getByText('17/05/1990')).toBeOnTheScreen();
  });

  it('signs up with the record in its key order and pushes the code screen', async () => {
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify({ hata: 0, hata_mesaj: '', data: { kisi_id: 42 } })));
    const { routeNames } = renderForm();
    await fill();
    press();
    // The form stays under the code screen, so the user can go back and correct the number.
    await waitFor(() => expect(routeNames()).toEqual(['PasqoForm', 'PasqoOtp']));
    // The exact text matters: the keys in this order, the date as YYYYMMDD and the consents as 1,
    // not true.
    const sent =
      '{"kimlik_no":"12345678901","cep_tel":"5321234567","dogum_tarihi":"19900517","kvkk_aydinlatma":1,"kvkk_riza":1,"kayit_turu":"adimsayar"}';
    expect(fetchMock).toHaveBeenCalledWith(URLS.pasqo.signup, expect.objectContaining({ method: 'POST', body: sent }));
    // Storage holds the same text as the request, and the numeric id 42 is kept as a string.
    expect(await AsyncStorage.multiGet(['@qm-form', '@qm-id'])).toEqual([
      ['@qm-form', sent],
      ['@qm-id', '42'],
    ]);
    // Only the shape is checked, as in "Fri, 18 Dec 2026 09:00:00 GMT", because the clock is real
    // here.
    expect(await AsyncStorage.getItem('@qm-register-date')).toMatch(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
    expect(JSON.stringify(QmAppStore.formData)).toBe(sent);
  });

  // The answers are functions, so a response or rejection comes into being only when the request
  // is made.
  it.each([
    ['an HTTP failure', () => Promise.resolve(new Response('{}', { status: 502 })), SERVICE_UNREACHABLE],
    ['a refusal', () => Promise.resolve(new Response(JSON.stringify({ hata: 2, hata_mesaj: 'Kayıt bulunamadı.<br>Tekrar deneyin.', data: [] }))), 'Kayıt bulunamadı.\nTekrar deneyin.'],
    ['a refusal without a message', () => Promise.resolve(new Response(JSON.stringify({ hata: 2, hata_mesaj: '', data: [] }))), SERVICE_UNREACHABLE],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), SERVICE_UNREACHABLE],
    ['an answer that is not JSON', () => Promise.resolve(new Response('<html>not json</html>')), SERVICE_UNREACHABLE],
  ])('shows %s in the result modal, stays, and keeps the record stored before', async (_case, reply, message) => {
    // Differs from the typed values in number, phone and date, so an overwrite by the failed
    // sign-up can't go unnoticed.
    const EARLIER = '{"kimlik_no":"10987654321","cep_tel":"5329876543","dogum_tarihi":"19850101","kvkk_aydinlatma":1,"kvkk_riza":1,"kayit_turu":"adimsayar"}';
    await AsyncStorage.multiSet([
      ['@qm-form', EARLIER],
      ['@qm-id', '9'],
    ]);
    fetchMock.mockImplementationOnce(reply);
    const { routeNames } = renderForm();
    await fill();
    press();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(routeNames()).toEqual(['PasqoForm']);
    expect(screen.getByRole('button', { name: 'KAYIT OL' })).toBeEnabled();
    // The register date is still null: a failed sign-up writes none of the three keys.
    expect(await AsyncStorage.multiGet(['@qm-form', '@qm-id', '@qm-register-date'])).toEqual([
      ['@qm-form', EARLIER],
      ['@qm-id', '9'],
      ['@qm-register-date', null],
    ]);
  });

  it('keeps the fixed 0 of the phone mask out of the number', async () => {
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify({ hata: 0, data: { kisi_id: 1 } })));
    renderForm();
    // The number is given the way the mask displays it. Dropping the mask's fixed characters,
    // among them the leading 0, leaves 5321234567, the ten digits the rule asks for.
    await fill({ phone: '0 (532) 123 45 67' });
    press();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect(JSON.parse((fetchMock.mock.calls[0] as [string, RequestInit])[1].body as string).cep_tel).toBe('5321234567');
  });

  it('takes the demo path for the built-in registration: no request, the trial marker, the service after 100 ms', async () => {
    const { routeNames } = renderForm();
    // Cuts the stored YYYYMMDD into the YYYY-MM-DD form the picker's input takes: four characters,
    // two, and the rest.
    await fill({ tckn: DEMO.kimlik_no, phone: DEMO.cep_tel, birth: `${DEMO.dogum_tarihi.slice(0, 4)}-${DEMO.dogum_tarihi.slice(4, 6)}-${DEMO.dogum_tarihi.slice(6)}` });
    press();
    await waitFor(() => expect(routeNames()).toEqual(['PasqoQr']));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@qm-token')).toBe(TRIAL_MARKER);
    // The trial marker is stored without an expiry, which the start-up rule accepts for this token
    // alone.
    expect(await AsyncStorage.getItem('@qm-expire')).toBeNull();
  });

  // The built-in registration is recognised only after the field rules have passed, so a missing
  // consent stops it like any other.
  it('fails the rules for the built-in registration without its consent', async () => {
    renderForm();
    await fill({ tckn: DEMO.kimlik_no, phone: DEMO.cep_tel, consent: false });
    press();
    expect(await screen.findByText('KVKK Rıza Metni kabul edilmeli!')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('@qm-token')).toBeNull();
  });

  it('enters the trial mode on a long press of an empty form; a short press only checks the form', async () => {
    const { routeNames } = renderForm();
    press();
    await screen.findByText('Kimlik numarası alanı boş bırakılamaz!');
    expect(await AsyncStorage.getItem('@qm-token')).toBeNull();

    // The event is fired directly, so the test doesn't hold the button for the real two seconds.
    // The form is still empty, which shows that this way in skips the rules.
    fireEvent(screen.getByRole('button', { name: 'KAYIT OL' }), 'longPress');
    await waitFor(() => expect(routeNames()).toEqual(['PasqoQr']));
    // The built-in record is stored in place of the empty fields, together with the marker.
    expect(await AsyncStorage.multiGet(['@qm-form', '@qm-token'])).toEqual([
      ['@qm-form', DEMO_REGISTRATION_TEXT],
      ['@qm-token', TRIAL_MARKER],
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('opens each data-protection page in its modal', () => {
    renderForm();
    // A string query matches the whole text, so the link and the modal's title below are not
    // confused with the checkbox labels or the longer sentences.
    fireEvent.press(screen.getByText('KVKK RIZA METNİNİ'));
    expect(screen.getByText('Aydınlatma Metni')).toBeOnTheScreen();
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe(`${URLS.wpUrl}/bilgi-guvenligi/mobil-uygulama-aydinlatma-metni`);
  });
});
