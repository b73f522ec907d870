/*
 * Tests the side menu with the real registry and the real informations store, replacing fetch,
 * Linking and the navigation object. The first block covers the rows and where they lead, the
 * second the phone and social buttons in their loading, loaded and failed states. The store is
 * shared by all tests, so each begins by resetting it, and those that need contact data then load
 * it through a queued fetch reply.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Informations, informationsStore } from '../../core/informationsStore';
import { APPLICATIONS_NAVBAR } from '../../core/registry/applications';
import { registrationStorage } from '../../registered/registration/registrationStorage';
import { DrawerComponent } from './DrawerComponent';

/**
 * The phone is written with spaces to show that the dialled link drops them: "444 0 123" becomes
 * "tel:4440123".
 */
const OPTIONS = {
  facebook: { url: 'https://facebook.com/quenmar' },
  instagram: { url: 'https://instagram.com/quenmar' },
  twitter: { url: '' },
  youtube: { url: 'https://youtube.com/@quenmar' },
  cozum_merkezi_numara: '444 0 123',
};
const SOCIAL = ['Facebook', 'Instagram', 'Twitter', 'YouTube'];

const answer = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

let fetchMock: jest.SpiedFunction<typeof fetch>;
let openURL: jest.SpiedFunction<typeof Linking.openURL>;
let navigation: { navigate: jest.Mock; closeDrawer: jest.Mock };
beforeEach(() => {
  // A bare spy still calls the fetch beneath it; the tests that load queue their own reply first.
  fetchMock = jest.spyOn(global, 'fetch');
  // The library's own mock of Linking is a jest.fn already, so its calls are cleared here.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  // Each test starts from the store as it is before the start-up's load.
  const fresh = new Informations();
  // The components import the one shared store, so it is refilled in place rather than replaced. A
  // new instance supplies the starting content, and the single action lets observers see the three
  // fields change together.
  runInAction(() => Object.assign(informationsStore, { content: fresh.content, isLoading: false, hasError: false }));
});
afterEach(() => jest.restoreAllMocks());

function renderMenu() {
  return render(
    <SafeAreaProvider>
      <DrawerComponent navigation={navigation} />
    </SafeAreaProvider>,
  );
}

/** Loads the store as the start-up does, with the given answer. */
async function loadInformations(reply: () => Promise<Response>) {
  // The reply is a function so that its promise is made only when fetch is called; a rejection
  // created earlier could be reported as unhandled.
  fetchMock.mockImplementationOnce(reply);
  // Also awaited for the failing replies, so it relies on getInformations settling without a throw
  // when the request is rejected.
  await act(() => informationsStore.getInformations());
}

describe('DrawerComponent rows', () => {
  it('lists home, every registry feature in order and the solution centre', () => {
    renderMenu();
    // The phone and the social buttons have the role "link", so they are not counted among the
    // rows.
    const rows = screen.getAllByRole('button');
    const want = ['Anasayfa', ...APPLICATIONS_NAVBAR.map(({ title }) => title), 'Çözüm Merkezi'];
    // The length is checked first, so a missing or extra row fails here and the loop below
    // compares matching positions.
    expect(rows).toHaveLength(want.length);
    rows.forEach((row, index) => expect(row).toHaveTextContent(want[index] ?? ''));
  });

  it('goes home and closes the drawer with Anasayfa', () => {
    renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Anasayfa' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  it.each([
    ['Çözüm Merkezi', 'Feedback'],
    ['Nöbetçi Eczaneler', 'Pharmacies'],
    ['Quenmar Hakkında', 'Municipality'],
  ])('%s opens %s', async (label, route) => {
    renderMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Registry rows navigate through openApplication, whose promise the row does not await, so the
    // call may come after the press has returned.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route));
  });

  it('opens the registered services through the launch rule', async () => {
    // The launch rule looks for a stored token; with one present, both services are expected to
    // open their own screens.
    jest.spyOn(registrationStorage, 'getToken').mockResolvedValue('abc123');
    renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Pasqo QR' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PasqoQr'));
    // The mock keeps the earlier call, which does no harm: the check passes when one of its calls
    // has this route.
    fireEvent.press(screen.getByRole('button', { name: 'Strivo' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('StepCounterDetail'));
  });
});

describe('DrawerComponent contact data', () => {
  it('shows two small spinners while the options load, then the phone and the four buttons', async () => {
    // Assigned inside the promise's executor, which runs at once, so the test holds the real
    // resolver by the time the load starts.
    let reply: (response: Response) => void = () => undefined;
    fetchMock.mockReturnValueOnce(new Promise<Response>((resolve) => (reply = resolve)));
    renderMenu();
    let loading: Promise<void> = Promise.resolve();
    // The load is started but not awaited, which leaves the store loading for the checks below;
    // its promise is kept to be awaited once the reply is sent.
    act(() => {
      loading = informationsStore.getInformations();
    });
    // One spinner comes from the phone and one from the social links, as each watches the store
    // for itself.
    expect(screen.getAllByLabelText('Yükleniyor')).toHaveLength(2);
    expect(screen.queryByRole('link', { name: 'Facebook' })).toBeNull();

    // Waiting for the load inside act lets the store's change reach the screen before the checks.
    await act(async () => {
      reply(answer(OPTIONS));
      await loading;
    });
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(screen.getByText('444 0 123')).toBeOnTheScreen();
    SOCIAL.forEach((label) => expect(screen.getByRole('link', { name: label })).toBeOnTheScreen());
  });

  it('opens the social addresses and dials the phone; a button without an address is inert', async () => {
    await loadInformations(() => Promise.resolve(answer(OPTIONS)));
    renderMenu();
    fireEvent.press(screen.getByRole('link', { name: 'Instagram' }));
    fireEvent.press(screen.getByRole('link', { name: 'Twitter' }));
    fireEvent.press(screen.getByText('444 0 123'));
    expect(screen.getByRole('link', { name: 'Twitter' })).toBeDisabled();
    // Three presses, two calls: comparing the whole list proves that the Twitter press opened
    // nothing, and fixes the order of the other two.
    expect(openURL.mock.calls).toEqual([['https://instagram.com/quenmar'], ['tel:4440123']]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Network request failed'))],
    ['a wrong shape', () => Promise.resolve(answer({ unexpected: true }))],
    [
      'addresses that are no web pages',
      () =>
        Promise.resolve(
          answer({
            facebook: { url: 'javascript:alert(1)' },
            instagram: { url: 'file:///etc/passwd' },
            twitter: {},
            youtube: { url: 'youtube.com/@quenmar' },
            cozum_merkezi_numara: 'yok',
          }),
        ),
    ],
  ])('after %s the menu stays and the contact data open nothing', async (_, reply) => {
    await loadInformations(reply);
    renderMenu();
    expect(screen.getByRole('button', { name: 'Anasayfa' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Facebook' })).toBeDisabled();
    // The phone is a link too, so this loop presses it along with the social buttons.
    for (const link of screen.getAllByRole('link')) fireEvent.press(link);
    expect(openURL).not.toHaveBeenCalled();
  });
});
