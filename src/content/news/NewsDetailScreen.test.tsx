import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registrySingular } from '../../core/registry/registryTitles';
import type { RootStackParamList } from '../../core/navigation/routes';
import { createTestQueryClient } from '../../testing/renderWithProviders';
import { StackHeader } from '../../ui/StackHeader';
import { fetchNewsDetail, NewsDetailScreen } from './NewsDetailScreen';

const WP = 'http://127.0.0.1:4010/wp';
const POSTS = `${WP}/wp-json/wp/v2/posts`;
const upload = (name: string) => `${WP}/wp-content/uploads/2024/09/${name}`;

const attachment = (baslik: string, file: string) => ({ baslik, dosya: { url: upload(file), mime_type: 'application/pdf' } });
const picture = (name: string) => ({ id: 1, url: upload(`${name}.png`), sizes: { thumbnail: upload(`${name}-150x150.png`), medium: upload(`${name}-300x169.png`) } });

/** A post as the site answers it (recorded from the demo site, trimmed). */
const post = (id: number, meta: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) => ({
  id,
  link: `${WP}/haber/haber-${id}`,
  featured_media: 2312,
  title: { rendered: 'Kent Konseyi &amp; Gençlik Meclisi &#8220;ortak&#8221; toplantı yaptı' },
  content: { rendered: '<p>Toplantıda gençlik merkezinin programı konuşuldu.</p>' },
  meta_data: {
    haber_tarihi: '05 Eylül 2024',
    haber_saati: '14:30',
    spot_ozel_metin: 'Yeni dönem programı birlikte belirlendi.',
    ekler: false,
    galeri: false,
    ...meta,
  },
  ...rest,
});

const WITH_ALL = post(1480, {
  ekler: [attachment('Yerleşim Planı', 'plan.pdf'), attachment('Açılış Programı', 'program.pdf')],
  galeri: [picture('yuruyus-yolu'), picture('oyun-alani')],
});
const MEDIA = { id: 2312, source_url: upload('kapak.png'), media_details: { sizes: { medium: { source_url: upload('kapak-300x169.png') } } } };
const similar = (id: number, title: string) => ({
  id,
  title: { rendered: title },
  meta_data: { haber_tarihi: '01 Eylül 2024', image_details: { thumbnail: { url: upload(`${id}-150x150.png`) } } },
});
const SIMILAR = [similar(1473, 'Okuma kampanyası başladı'), similar(1466, 'Ağaçlandırma seferberliği'), similar(1459, 'Yüzme kursu kayıtları')];

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
let answers: Map<string, () => Response>;
let fetchMock: jest.SpiedFunction<typeof fetch>;
beforeEach(() => {
  answers = new Map([
    [`${WP}/wp-json/wp/v2/media/2312`, () => json(MEDIA)],
    [`${POSTS}?per_page=3&_fields=id,title,meta_data&exclude=1480`, () => json(SIMILAR)],
  ]);
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const answer = answers.get(String(input));
    return answer ? answer() : json({ code: 'rest_post_invalid_id', data: { status: 404 } }, 404);
  });
});
afterEach(() => jest.restoreAllMocks());

const answerPost = (body: unknown, status = 200) => answers.set(`${POSTS}/1480`, () => json(body, status));

const Stack = createNativeStackNavigator<RootStackParamList>();
function renderArticle(id: number | string = 1480) {
  return render(
    <SafeAreaProvider>
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="NewsDetail" component={NewsDetailScreen} initialParams={{ id }} options={{ header: StackHeader, title: registrySingular('news') }} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

describe('fetchNewsDetail', () => {
  it('builds the article from the post', async () => {
    answerPost(WITH_ALL);
    await expect(fetchNewsDetail(1480)).resolves.toEqual({
      link: `${WP}/haber/haber-1480`,
      coverId: 2312,
      title: 'Kent Konseyi & Gençlik Meclisi “ortak” toplantı yaptı',
      date: '05 Eylül 2024 14:30',
      body: '<p>Toplantıda gençlik merkezinin programı konuşuldu.</p>',
      summary: 'Yeni dönem programı birlikte belirlendi.',
      files: [
        { name: 'Yerleşim Planı', url: upload('plan.pdf') },
        { name: 'Açılış Programı', url: upload('program.pdf') },
      ],
      gallery: [
        { thumbnail: upload('yuruyus-yolu-150x150.png'), full: upload('yuruyus-yolu.png') },
        { thumbnail: upload('oyun-alani-150x150.png'), full: upload('oyun-alani.png') },
      ],
    });
    expect(String(fetchMock.mock.calls[0]?.[0])).toBe(`${POSTS}/1480`);
  });

  it.each([
    ['the unset fields of the custom-fields plugin', { ekler: false, galeri: false }],
    ['empty texts', { ekler: '', galeri: '' }],
    ['missing fields', { ekler: undefined, galeri: undefined }],
  ])('leaves out attachments and gallery for %s', async (_, meta) => {
    answerPost(post(1480, meta));
    const record = await fetchNewsDetail(1480);
    expect(record).not.toHaveProperty('files');
    expect(record).not.toHaveProperty('gallery');
  });

  it.each([
    ['14:30', '05 Eylül 2024 14:30'],
    ['', '05 Eylül 2024'],
  ])('writes the date line of a post with the time %p as %p', async (haber_saati, want) => {
    answerPost(post(1480, { haber_saati }));
    expect((await fetchNewsDetail(1480)).date).toBe(want);
  });

  it.each([
    ['an id the site does not know', () => answerPost({ code: 'rest_post_invalid_id', data: { status: 404 } }, 404), 1480],
    ['a post without title', () => answerPost(post(1480, {}, { title: undefined })), 1480],
    ['a post without custom fields', () => answerPost(post(1480, {}, { meta_data: undefined })), 1480],
    ['an id that is no id', () => undefined, 'abc'],
  ])('fails for %s', async (_, arrange, id) => {
    arrange();
    await expect(fetchNewsDetail(id)).rejects.toThrow();
  });
});

describe('NewsDetailScreen', () => {
  it('shows cover, title, date, summary, body, attachment buttons, picture strip and three similar news', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerPost(WITH_ALL);
    renderArticle();
    expect(screen.getByRole('header', { name: 'Haber Detay' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Paylaş' })).toBeNull();

    expect(await screen.findByText('Kent Konseyi & Gençlik Meclisi “ortak” toplantı yaptı')).toBeOnTheScreen();
    expect(screen.getByText('05 Eylül 2024 14:30')).toBeOnTheScreen();
    expect(screen.getByText('Yeni dönem programı birlikte belirlendi.')).toBeOnTheScreen();
    expect(screen.getByText('Toplantıda gençlik merkezinin programı konuşuldu.')).toBeOnTheScreen();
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
    await screen.findByText('Toplantıda gençlik merkezinin programı konuşuldu.');
    expect(screen.queryByText('Haberden Görseller')).toBeNull();
    expect(screen.queryAllByLabelText(/resmi büyüt/)).toHaveLength(0);
    expect(screen.queryByText('Yeni dönem programı birlikte belirlendi.')).toBeNull();
    // Back, share and the three similar cards are the only buttons.
    await screen.findByText('Benzer Haberler');
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });

  it('shows "Resim yüklenemedi!" in place of the cover of a post without picture, and the rest of the article', async () => {
    answerPost(post(1480, {}, { featured_media: 0 }));
    renderArticle();
    expect(await screen.findByText('Resim yüklenemedi!')).toBeOnTheScreen();
    expect(screen.getByText('05 Eylül 2024 14:30')).toBeOnTheScreen();
  });

  it('shows "Hata!" for a post the site does not know, and no share button', async () => {
    renderArticle(999);
    expect(await screen.findByText('Hata!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Paylaş' })).toBeNull();
  });

  it('shows "Hata!" in place of the similar block only when its request fails', async () => {
    answerPost(post(1480));
    answers.set(`${POSTS}?per_page=3&_fields=id,title,meta_data&exclude=1480`, () => json({ code: 'internal_server_error' }, 500));
    renderArticle();
    expect(await screen.findByText('Hata!')).toBeOnTheScreen();
    expect(screen.getByText('05 Eylül 2024 14:30')).toBeOnTheScreen();
    expect(screen.queryByText('Benzer Haberler')).toBeNull();
  });
});
