/*
 * Fills and sends the contact form through its labels and compares the request, the dialog and the
 * typed values for each outcome. The cases cover an untouched form, a good send, repeated presses,
 * four kinds of failure and a withdrawn consent. Fetch is replaced before each render, so a test
 * can also prove that nothing was sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, type FakeRoute } from '../../testing/fakeServer';
import { MayorContactScreen } from './MayorContactScreen';

const CONTACT = 'http://127.0.0.1:4010/backend/api/contact-mayor';
const THANKS = 'Geri bildirim için teşekkürler!';
const FAILURE = 'Servise bağlanırken bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
/**
 * The keys are the inputs' accessibility labels and the values pass every field rule, so a test
 * that uses them reaches the sending step. The order is that of the form, which typed() relies on
 * when its result is compared with these values.
 */
const VALUES = { 'Ad Soyad': 'Ayşe Yılmaz', Konu: 'Park aydınlatması', Telefon: '05551234567', 'E-Posta': 'ayse@example.com', 'Mesajınızı yazınız': 'Parktaki lambalar yanmıyor.' };

let fetchMock: jest.SpiedFunction<typeof fetch> | undefined;
// The backend's answer is logged on every send.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  fetchMock?.mockRestore();
  jest.restoreAllMocks();
});

const fill = () => {
  for (const [label, value] of Object.entries(VALUES)) fireEvent.changeText(screen.getByLabelText(label), value);
};
/**
 * Reads what the inputs show now, in the order of VALUES.
 */
const typed = () => Object.keys(VALUES).map((label) => screen.getByLabelText(label).props.value);

describe('MayorContactScreen', () => {
  it('shows the five messages on an untouched send and sends nothing', async () => {
    fetchMock = fakeServer({});
    render(<MayorContactScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    // These names come from the rule messages and differ from the input labels, such as "İsim" for
    // the field labelled "Ad Soyad".
    for (const field of ['İsim', 'Konu', 'Telefon', 'E-posta', 'Mesaj']) {
      expect(await screen.findByText(`${field} alanı boş bırakılamaz!`)).toBeOnTheScreen();
    }
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('posts the fields in order with an empty attachment, then empties the form and thanks the sender', async () => {
    fetchMock = fakeServer({ [CONTACT]: { json: { success: true } } });
    render(<MayorContactScreen />);
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    const [, init] = fetchMock.mock.calls[0] ?? [];
    // Compared as raw text, so a changed key order or a missing empty attachment fails the test
    // too.
    expect(init?.body).toBe(
      '{"fullName":"Ayşe Yılmaz","topic":"Park aydınlatması","phone":"05551234567","email":"ayse@example.com","message":"Parktaki lambalar yanmıyor.","attachment":""}',
    );
    expect(typed()).toEqual(['', '', '', '', '']);
    // The dialog stays until its button is pressed; waitFor allows for a close that isn't
    // immediate.
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(screen.queryByText(THANKS)).toBeNull());
  });

  it('sends once however fast "Gönder" is pressed', async () => {
    fetchMock = fakeServer({ [CONTACT]: { json: { success: true } } });
    render(<MayorContactScreen />);
    fill();
    const button = screen.getByRole('button', { name: 'Gönder' });
    // No await stands between the presses, so the later ones arrive while the first is still being
    // checked or sent.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // A send that never reached the backend leaves a note in the log; a refusal is an answer.
  it.each<[string, FakeRoute | 'offline', string | null]>([
    ['an HTTP 500', { status: 500, json: { message: 'error' } }, 'HTTP 500'],
    ['a refusal', { json: { success: false } }, null],
    ['an answer that is not JSON', { status: 200, text: '<html>' }, 'bad-data'],
    ['no connection', 'offline', 'network'],
  ])('on %s shows the failure and keeps what was typed', async (_, route, note) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 'offline' makes fetch itself reject, while the other cases get an answer that has to be
    // judged by its status or body.
    fetchMock = route === 'offline' ? jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed')) : fakeServer({ [CONTACT]: route });
    render(<MayorContactScreen />);
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(typed()).toEqual(Object.values(VALUES));
    // A refusal must leave no warning at all; for the others the reason has to appear somewhere in
    // the second argument.
    if (note === null) expect(warn).not.toHaveBeenCalled();
    else expect(warn).toHaveBeenCalledWith('The message to the mayor was not sent:', expect.stringContaining(note));
  });

  it('an unticked consent blocks the send with its own message', async () => {
    fetchMock = fakeServer({ [CONTACT]: { json: { success: true } } });
    render(<MayorContactScreen />);
    fill();
    // Consent starts ticked, so this first press takes it away.
    fireEvent.press(screen.getByRole('checkbox', { name: 'KVKK onayı' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(await screen.findByText('KVKK bildirimi onaylanmalıdır!')).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'KVKK onayı' }));
    // The message goes as soon as the box is ticked again, with no second send needed.
    expect(screen.queryByText('KVKK bildirimi onaylanmalıdır!')).toBeNull();
  });
});
