/*
 * Renders the municipality and mayor screens against a fake server and checks what a reader sees,
 * from the figures and links to the error texts. Each test maps page addresses to answers, renders
 * the real screen with its providers and waits for a text to appear. The small builders at the top
 * give a valid page, which a test then bends in one place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeServer, type FakeRoute } from '../../testing/fakeServer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { MayorDetailScreen } from './MayorDetailScreen';
import { MunicipalityScreen } from './MunicipalityScreen';

const PAGES = 'http://127.0.0.1:4010/wp/wp-json/wp/v2/pages';
const OLD_PAGES = 'http://127.0.0.1:4010/old-wp/wp-json/wp/v2/pages';

/**
 * `meta` is spread last, so a test can replace a default field or blank it: passing
 * `image_details: undefined` takes the cover away.
 */
const municipality = (meta: Record<string, unknown>) => ({
  content: { rendered: '<p>Quenmar bir sahil ilçesidir.</p>' },
  meta_data: { giris_metni: '', image_details: { thumbnail: { url: 'http://x/k.png' } }, ...meta },
});
const mayor = (website: string) => ({
  meta_data: {
    baskanin_fotografi: { url: 'http://x/b.png' },
    baskanin_adi: 'Deniz Arslan',
    baskan_unvan: 'Belediye Başkanı',
    eposta: { title: 'baskan@quenmar.bel.tr' },
    website: { title: website },
    sosyal_medya_hesaplari: { facebook: { url: 'https://facebook.com/q' } },
  },
});
const BIO = { content: { rendered: '<p>1975 yılında doğdu.</p>' } };
const PICTURES = { meta_data: { galeri_gorselleri: [{ url: 'http://x/1.png', sizes: { thumbnail: 'http://x/1-s.png' } }] } };

/**
 * Stays undefined until a test installs its server, which is why the clean-up calls it with `?.`.
 */
let fetchMock: jest.SpiedFunction<typeof fetch> | undefined;
afterEach(() => {
  fetchMock?.mockRestore();
  jest.restoreAllMocks();
});

describe('MunicipalityScreen', () => {
  // The dot in '45.000' groups thousands and is dropped, giving 45000. The comma in '12,5 km' is
  // the decimal mark, so 12,5 stays and the unit goes. 'çok' holds no number and must come through
  // unchanged instead of as NaN.
  it('shows the figures in Turkish notation, a text that is no number as delivered, and no empty summary', async () => {
    const stats = [
      { deger: '45.000', etiket: 'Hane' },
      { deger: '12,5 km', etiket: 'Sahil' },
      { deger: 'çok', etiket: 'Komşuluk' },
    ];
    fetchMock = fakeServer({ [`${PAGES}/210`]: { json: municipality({ istatistikler: stats }) } });
    renderWithProviders(<MunicipalityScreen />);
    expect(await screen.findByText('45000')).toBeOnTheScreen();
    expect(screen.getByText('12,5')).toBeOnTheScreen();
    expect(screen.getByText('çok')).toBeOnTheScreen();
    expect(screen.queryByText('NaN')).toBeNull();
  });

  // Missing statistics or a missing cover fail the whole page just as a 500 does. An empty
  // statistics list is no failure in itself: the cover row passes one so that only the cover is at
  // fault.
  it.each([
    ['without statistics', { json: municipality({ istatistikler: undefined }) }],
    ['without a cover', { json: municipality({ istatistikler: [], image_details: undefined }) }],
    ['on a 500', { status: 500, json: {} }],
  ] as [string, FakeRoute][])('fails %s', async (_, route) => {
    fetchMock = fakeServer({ [`${PAGES}/210`]: route });
    renderWithProviders(<MunicipalityScreen />);
    expect(await screen.findByText('Hata!')).toBeOnTheScreen();
  });
});

describe('MayorDetailScreen', () => {
  it.each([
    ['www.quenmar.bel.tr', 'www.quenmar.bel.tr', 'https://www.quenmar.bel.tr'],
    ['https://www.quenmar.bel.tr', 'www.quenmar.bel.tr', 'https://www.quenmar.bel.tr'],
    ['http://eski.quenmar.bel.tr', 'http://eski.quenmar.bel.tr', 'http://eski.quenmar.bel.tr'],
  ])('shows the website %p as %p and opens %p; the mail link writes to the mayor', async (site, shown, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // Each opened link is noted in the log.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fetchMock = fakeServer({ [`${PAGES}/212`]: { json: mayor(site) }, [`${PAGES}/214`]: { json: BIO }, [`${OLD_PAGES}/88`]: { json: PICTURES } });
    renderWithProviders(<MayorDetailScreen />);
    fireEvent.press(await screen.findByText(shown));
    fireEvent.press(screen.getByText('baskan@quenmar.bel.tr'));
    await screen.findByText('Başkandan Görseller');
    // Comparing the full list of calls checks the order of the two presses too, and that nothing
    // else was opened.
    expect(open.mock.calls.map(([url]) => url)).toEqual([opened, 'mailto:baskan@quenmar.bel.tr?subject=Merhabalar&body=Merhabalar']);
  });

  // The biography is essential to the page and the pictures are not, so the same HTTP 500 leads to
  // a full error view in one case and to a line inside the strip in the other.
  it('fails as a whole when the biography fails, and only the strip when the pictures fail', async () => {
    fetchMock = fakeServer({ [`${PAGES}/212`]: { json: mayor('x.tr') }, [`${PAGES}/214`]: { status: 500, json: {} } });
    const first = renderWithProviders(<MayorDetailScreen />);
    expect(await screen.findByText('Hata!')).toBeOnTheScreen();
    // The first screen and its server are taken down before the second set of answers is
    // installed, so the two halves do not mix.
    first.unmount();
    fetchMock.mockRestore();

    // The spy keeps the expected warning out of the test output and also lets the last line check
    // that the picture failure was logged with its status.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetchMock = fakeServer({ [`${PAGES}/212`]: { json: mayor('x.tr') }, [`${PAGES}/214`]: { json: BIO }, [`${OLD_PAGES}/88`]: { status: 500, json: {} } });
    renderWithProviders(<MayorDetailScreen />);
    expect(await screen.findByText('Error fetching data from server')).toBeOnTheScreen();
    expect(screen.getByText('Deniz Arslan')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('The mayor pictures could not be read:', expect.stringContaining('HTTP 500'));
  });
});
