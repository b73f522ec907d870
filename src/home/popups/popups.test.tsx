/*
 * Follows a popup from the server's answer to the resident's press: which entry is chosen, how its
 * link is read, how the fields of a post are mapped, and what pressing the picture does. The first
 * groups call the functions directly, with a fixed clock or a fake server where needed. The last
 * group renders the component with providers and looks at the opened screen, the requests and
 * popupStore. That store is a single shared object, so it is set to visible before each press
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Linking, Text } from 'react-native';

import { API_STORE, URLS } from '../../core/server/endpoints';
import * as popups from '../../core/server/popups';
import { choosePopup, getPopups, type PopupEntry } from '../../core/server/popups';
import { fakeServer, requestedUrls, type FakeRoute } from '../../testing/fakeServer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Popup } from './Popup';
import { readPopupLink } from './popupLink';
import { popupStore } from './popupStore';

/**
 * Fixed, so the windows below do not depend on the day of the run; choosePopup and getPopups take
 * the time as an argument.
 */
const NOW = new Date('2026-12-15T12:00:00+03:00');
const entry = (name: string, active: boolean, start: string, end: string): PopupEntry => ({
  active,
  start,
  end,
  url: `https://site/${name}`,
  image: `https://site/${name}.png`,
});
/**
 * Has the same window as B_ON, so only the switch can make the choice skip it.
 */
const A_OFF = entry('a', false, '2026-12-01 00:00:00', '2026-12-31 00:00:00');
const B_ON = entry('b', true, '2026-12-01 00:00:00', '2026-12-31 00:00:00');
const C_ON = entry('c', true, '2026-12-10 00:00:00', '2026-12-20 00:00:00');
const EXPIRED = entry('d', true, '2026-11-01 00:00:00', '2026-11-30 00:00:00');
/**
 * Starts at the same clock time as NOW in its +03:00 offset.
 */
const STARTS_NOW = entry('e', true, '2026-12-15 12:00:00', '2026-12-31 00:00:00');

describe('choosePopup', () => {
  it.each([
    ['the first switched-on entry in its window', [A_OFF, B_ON, C_ON], 'b'],
    ['none when no switched-on entry is in its window', [A_OFF, EXPIRED], null],
    ['none for a window that starts at this very moment', [STARTS_NOW], null],
    ['an entry past an expired one', [EXPIRED, C_ON], 'c'],
    ['none from an empty answer', [], null],
  ])('%s', (_name, entries, want) => {
    // The fallback to null lets rows with no match be compared in the same way as rows with an
    // address.
    expect(choosePopup(entries, NOW)?.url ?? null).toBe(want === null ? null : `https://site/${want}`);
  });
});

describe('readPopupLink', () => {
  // Serves as both the root and the start of the site's links, so the rows hold even if the
  // configured address has a path prefix.
  const site = `${URLS.wpUrl}`;
  // For the first row the path below the root splits into "etkinlikler" and "kis-konseri"; the
  // trailing slash leaves an empty segment that is dropped. "etkinlikler/" alone leaves an empty
  // slug and so leads nowhere, and the last row has no scheme or host to read.
  it.each([
    ['an event of the site', `${site}/etkinlikler/kis-konseri/`, { kind: 'post', postKind: 'etkinlikler', slug: 'kis-konseri' }],
    ['a news post', `${site}/haberler/yeni-park`, { kind: 'post', postKind: 'haberler', slug: 'yeni-park' }],
    ['a story', `${site}/guncel/bugun`, { kind: 'post', postKind: 'guncel', slug: 'bugun' }],
    ['an announcement', `${site}/duyurular/su-kesintisi`, { kind: 'post', postKind: 'duyurular', slug: 'su-kesintisi' }],
    ['another kind of page of the site', `${site}/iletisim/form`, { kind: 'none' }],
    ['a kind without a slug', `${site}/etkinlikler/`, { kind: 'none' }],
    ['another host', 'https://kampanya.example.org/etkinlikler/x', { kind: 'external', url: 'https://kampanya.example.org/etkinlikler/x' }],
    ['no address at all', 'etkinlikler/x', { kind: 'none' }],
  ])('%s', (_name, link, want) => {
    expect(readPopupLink(link, site)).toEqual(want);
  });
});

describe('getPopups', () => {
  afterEach(() => jest.restoreAllMocks());

  // In the second row the post with the empty list comes first, so the reader has to get past it
  // to reach the post with id 3.
  it.each([
    ['alone', []],
    ['after a post whose custom fields come as [] (WordPress sends an empty list so)', [{ id: 4, meta_data: [] }]],
  ])('reads the fields of the chosen post %s', async (_case, others) => {
    fakeServer({
      [URLS.wpApi + '/qm_popup']: {
        json: [
          ...others,
          {
            id: 3,
            meta_data: {
              aktif__pasif: true,
              baslangic_tarihi: '2026-12-01 00:00:00',
              bitis_tarihi: '2026-12-31 00:00:00',
              baglanti_linki: { url: 'https://site/x' },
              gorseller: { desktop: { url: 'https://site/x.png' } },
            },
          },
        ],
      },
    });
    await expect(getPopups(NOW)).resolves.toEqual({ url: 'https://site/x', image: 'https://site/x.png' });
  });

  it('throws on an answer that is no list', async () => {
    fakeServer({ [URLS.wpApi + '/qm_popup']: { json: { code: 'oops' } } });
    // Only the start of the message is fixed; whatever follows the colon is left open.
    await expect(getPopups(NOW)).rejects.toThrow(/^Popuplar okunurken hata: /);
  });
});

describe('a press on the popup', () => {
  // Prints the id from the route's params, so finding "Etkinlik 42" proves both the navigation and
  // the id it carried.
  const EventScreen = ({ route }: { route: { params: { id: number } } }) => <Text>{`Etkinlik ${route.params.id}`}</Text>;

  // Starts from true, so a later false can only come from the press having hidden the popup.
  beforeEach(() => popupStore.toggleVisibility(true));
  afterEach(() => jest.restoreAllMocks());

  it('holds no button inside another: the backdrop, the picture and the cross stand side by side', () => {
    renderWithProviders(<Popup visible image="https://site/x.png" link="" />);
    // A name given as a string must match in full, so 'Duyuru' does not also find 'Duyuruyu
    // kapat'.
    for (const name of ['Kapat', 'Duyuru', 'Duyuruyu kapat']) {
      // The button itself is the one match within it.
      expect(within(screen.getByRole('button', { name })).queryAllByRole('button')).toHaveLength(1);
    }
  });

  it('opens the event that has the linked slug, and hides', async () => {
    const fetchMock = fakeServer({ [URLS.wpApi + '/etkinlikler']: { json: [{ id: 42 }] } });
    renderWithProviders(<Popup visible image="https://site/x.png" link={`${URLS.wpUrl}/etkinlikler/kış konseri`} />, {
      routes: { EventsDetail: EventScreen as never },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Duyuru' }));
    await screen.findByText('Etkinlik 42');
    // The slug must be decoded from the link and encoded once for the query, as
    // k%C4%B1%C5%9F%20konseri; encoding it twice would turn each % into %25. Comparing the whole
    // list also proves that a single request was made.
    expect(requestedUrls(fetchMock)).toEqual([`${API_STORE.eventsId}&slug=${encodeURIComponent('kış konseri')}`]);
    expect(popupStore.visible).toBe(false);
  });

  // The popup as the home shows it: open while the store says so.
  const HomePopup = observer(function HomePopup() {
    // Reading the flag inside an observer redraws the popup when the store changes. With a
    // constant visible prop, the "stays open" cases below would pass even if the press had hidden
    // it.
    return <Popup visible={popupStore.visible} image="https://site/x.png" link={`${URLS.wpUrl}/etkinlikler/yok`} />;
  });

  // The last column tells whether an error line is expected: an empty list is an ordinary answer
  // and is not logged, a failed request is.
  it.each<[string, FakeRoute | 'offline', boolean]>([
    ['no post has the slug', { json: [] }, false],
    ['the lookup fails', { status: 500, json: {} }, true],
    ['there is no connection', 'offline', true],
  ])('stays open, and opens nothing, when %s', async (_name, answer, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React Native's fetch rejects with a TypeError of this kind when the network is unreachable,
    // rather than resolving with a status.
    if (answer === 'offline') jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    else fakeServer({ [URLS.wpApi + '/etkinlikler']: answer });
    // The spy has no replacement, so the real lookup still runs and its promise is recorded for
    // the wait below.
    const lookup = jest.spyOn(popups, 'findPostIdBySlug');
    renderWithProviders(<HomePopup />, { routes: { EventsDetail: EventScreen as never } });
    fireEvent.press(screen.getByRole('button', { name: 'Duyuru' }));
    // Once the lookup has answered, the press has done all it will do.
    await waitFor(() => expect(lookup).toHaveBeenCalledWith('etkinlikler', 'yok'));
    // Waiting for the recorded promise inside act lets the press handler continue and React
    // redraw; checking earlier would find the popup open merely because no answer had come yet.
    await act(async () => {
      await lookup.mock.results[0]?.value;
    });
    expect(screen.getByRole('button', { name: 'Duyuru' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Etkinlik/)).toBeNull();
    // Compares the first logged argument only, so other log lines do not disturb the result.
    expect(log.mock.calls.some(([line]) => line === 'Error while finding the popup post: ')).toBe(logged);
  });

  it('opens another host outside the app, and hides', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<Popup visible image="https://site/x.png" link="https://kampanya.example.org/yaz" />);
    fireEvent.press(screen.getByRole('button', { name: 'Duyuru' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://kampanya.example.org/yaz'));
    // Needs no further wait: the handler hides the popup before it asks for the address to be
    // opened.
    expect(popupStore.visible).toBe(false);
  });
});
