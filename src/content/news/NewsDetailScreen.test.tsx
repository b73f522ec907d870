/*
 * Mounts the article screen in a real native stack with the app's header, a query client and a
 * faked `fetch`, and follows one article through its states. Article, cover media and similar news
 * are separate requests, so each can succeed or fail alone. `answers` is the shared table of
 * addresses and replies: it is rebuilt before each test, and a test must put in its post before it
 * renders. The last test also drives the query cache directly to repeat a fetch by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registrySingular } from '../../core/registry/registryTitles';
import type { RootStackParamList } from '../../core/navigation/routes';
import { createTestQueryClient, drawQueryUpdates } from '../../testing/renderWithProviders';
import { StackHeader } from '../../ui/StackHeader';
import { MEDIA, POSTS, post, SIMILAR, upload, WITH_ALL, WP } from '../../testing/newsPosts';
import { NewsDetailScreen } from './NewsDetailScreen';

// The cache tells its screens in a microtask rather than a later timer, so every redraw lands inside `act`.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
// The scheduler is a setting on the shared `notifyManager`, so delivery goes back to a zero-delay
// timer once these tests are done.
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
/**
 * Holds functions rather than responses, because the body of a Response can be read only once and
 * an address may be asked again.
 */
let answers: Map<string, () => Response>;
beforeEach(() => {
  answers = new Map([
    [`${WP}/wp-json/wp/v2/media/2312`, () => json(MEDIA)],
    [`${POSTS}?per_page=3&_fields=id,title,meta_data&exclude=1480`, () => json(SIMILAR)],
  ]);
  // An address that is not in the table gets a 404 in the site's own error form. The test of the
  // unknown post rests on this: 999 is never entered.
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const answer = answers.get(String(input));
    return answer ? answer() : json({ code: 'rest_post_invalid_id', data: { status: 404 } }, 404);
  });
});
afterEach(() => jest.restoreAllMocks());

const answerPost = (body: unknown, status = 200) => answers.set(`${POSTS}/1480`, () => json(body, status));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * A test that needs to look into the cache or refetch passes its own client; the others get a new
 * one per render, so no article is carried over from an earlier test.
 */
function renderArticle(id: number | string = 1480, client = createTestQueryClient()) {
  return render(
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="NewsDetail" component={NewsDetailScreen} initialParams={{ id }} options={{ header: StackHeader, title: registrySingular('news') }} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

describe('NewsDetailScreen', () => {
  it('shows cover, title, date, summary, body, attachment buttons, picture strip and three similar news', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerPost(WITH_ALL);
    renderArticle();
    expect(screen.getByRole('header', { name: 'Haber Detay' })).toBeOnTheScreen();
    // Checked before the article has arrived: sharing needs the record's link, so the button may
    // not be there yet.
    expect(screen.queryByRole('button', { name: 'Paylaş' })).toBeNull();

    expect(await screen.findByText('Kent Konseyi & Gençlik Meclisi “ortak” toplantı yaptı')).toBeOnTheScreen();
    expect(screen.getByText('05 Eylül 2024 14:30')).toBeOnTheScreen();
    expect(screen.getByText('Yeni dönem programı birlikte belirlendi.')).toBeOnTheScreen();
    expect(screen.getByText('Toplantıda gençlik merkezinin programı konuşuldu.')).toBeOnTheScreen();
    // The cover is awaited apart from the texts, as its address comes from a second request for
    // the media item.
    expect(await screen.findByLabelText('Kapak resmi')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Paylaş' })).toBeOnTheScreen();

    expect(screen.getByText('Haberden Görseller')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/resmi büyüt/)).toHaveLength(2);

    expect(screen.getByRole('button', { name: 'Yerleşim Planı' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Açılış Programı' }));
    expect(openURL).toHaveBeenCalledWith(upload('program.pdf'));

    const block = await screen.findByText('Benzer Haberler');
    expect(block).toBeOnTheScreen();
    for (const item of SIMILAR) expect(screen.getByText(item.title.rendered)).toBeOnTheScreen();
  });

  it('shows no attachment buttons, picture strip or summary line when the post has none', async () => {
    answerPost(post(1480, { spot_ozel_metin: '' }));
    renderArticle();
    // Waiting for the body first gives the absence checks below their meaning; during loading they
    // would pass for any post.
    await screen.findByText('Toplantıda gençlik merkezinin programı konuşuldu.');
    expect(screen.queryByText('Haberden Görseller')).toBeNull();
    expect(screen.queryAllByLabelText(/resmi büyüt/)).toHaveLength(0);
    expect(screen.queryByText('Yeni dönem programı birlikte belirlendi.')).toBeNull();
    // Back, share and the three similar cards are the only buttons.
    await screen.findByText('Benzer Haberler');
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });

  it('shows "Resim yüklenemedi!" in place of the cover of a post without picture, and the rest of the article', async () => {
    // A `featured_media` of 0 means the post has no cover. Only the cover's place shows the
    // message, and the similar news still load.
    answerPost(post(1480, {}, { featured_media: 0 }));
    renderArticle();
    expect(await screen.findByText('Resim yüklenemedi!')).toBeOnTheScreen();
    expect(screen.getByText('05 Eylül 2024 14:30')).toBeOnTheScreen();
    expect(await screen.findByText('Benzer Haberler')).toBeOnTheScreen();
  });

  it('shows "Hata!" for a post the site does not know, and no share button', async () => {
    renderArticle(999);
    expect(await screen.findByText('Hata!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Paylaş' })).toBeNull();
  });

  it('shows "Hata!" in place of the similar block only when its request fails', async () => {
    answerPost(post(1480));
    // Replaces just the reply for the similar news, so the article itself still answers normally.
    answers.set(`${POSTS}?per_page=3&_fields=id,title,meta_data&exclude=1480`, () => json({ code: 'internal_server_error' }, 500));
    renderArticle();
    // `findByText` throws on more than one match, so this also proves that the error text stands
    // in a single place.
    expect(await screen.findByText('Hata!')).toBeOnTheScreen();
    expect(screen.getByText('05 Eylül 2024 14:30')).toBeOnTheScreen();
    expect(screen.queryByText('Benzer Haberler')).toBeNull();
  });

  it('keeps the loaded article on the screen while it is fetched again, and when that fetch fails', async () => {
    const client = createTestQueryClient();
    answerPost(post(1480));
    renderArticle(1480, client);
    // The cover and the similar block load on their own: the article is whole once both are in.
    expect(await screen.findByLabelText('Kapak resmi')).toBeOnTheScreen();
    expect(await screen.findByText('Benzer Haberler')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();

    // Will hold the resolver of the pending request; the empty function only gives it a value
    // until the request is made.
    let answer: (response: Response) => void = () => undefined;
    // Only the next call to `fetch` is held back, and it has to be the article's. That is why the
    // cover and the similar news were awaited above: a late request of theirs would take this
    // slot.
    jest.mocked(global.fetch).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    let refetch: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept and not awaited here. It settles only after `answer` is called further
      // down, so awaiting it inside this `act` would hang the test.
      refetch = client.refetchQueries({ queryKey: ['newsDetail', 1480] });
      await drawQueryUpdates();
    });
    // Proves that the second fetch is really under way, so the next two checks do see the screen
    // during a refetch.
    expect(client.getQueryState(['newsDetail', 1480])?.fetchStatus).toBe('fetching');
    expect(screen.getByText('05 Eylül 2024 14:30')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();

    await act(async () => {
      answer(json({ code: 'internal_server_error' }, 500));
      // `refetchQueries` does not reject when a query fails unless asked to, so this await simply
      // marks the end of the failed fetch.
      await refetch;
      await drawQueryUpdates();
    });
    // The query now has status 'error' and still holds its old data. The screen must go by the
    // data, or a failed refresh would wipe an article that is being read.
    expect(client.getQueryState(['newsDetail', 1480])?.status).toBe('error');
    expect(screen.getByText('05 Eylül 2024 14:30')).toBeOnTheScreen();
    expect(screen.queryByText('Hata!')).toBeNull();
  });
});
