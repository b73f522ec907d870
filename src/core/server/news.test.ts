/*
 * Checks how posts of the WordPress site become list records and articles. List posts go straight
 * into `toNewsRecord`, which answers null for an unusable one, while `fetchNewsDetail` runs whole
 * against a fake fetch and must reject instead. The detail tests choose the site's answer with
 * `answerPost` before they call it, and a hook resets that answer for each test.
 */
import { jsonAnswer } from '../../testing/jsonAnswer';
import { post, POSTS, upload, WITH_ALL, WP } from '../../testing/newsPosts';
import { fetchNewsDetail, newsKeys, toNewsRecord } from './news';

/** A post as the site answers the list query. */
const listPost = (id: number, rendered: string, date: string, thumbnail?: string) => ({
  id,
  title: { rendered },
  meta_data: { haber_tarihi: date, image_details: thumbnail === undefined ? {} : { thumbnail: { url: thumbnail } } },
});

describe('toNewsRecord', () => {
  // Only the id and the title are required here; the date and the picture fall back to an empty
  // text. In the first row "&#8220;" becomes “ and "&amp;" becomes &, while the b tag stays.
  it.each([
    ['decodes named and numeric references, keeps tags', listPost(1, '&#8220;Sıfır&#8221; &amp; <b>Atık</b>', '1 Ağustos 2024', 'a.png'), { id: 1, title: '“Sıfır” & <b>Atık</b>', date: '1 Ağustos 2024', imageUrl: 'a.png' }],
    ['gives a post without thumbnail an empty picture', listPost(2, 'Başlık', '2 Ağustos 2024'), { id: 2, title: 'Başlık', date: '2 Ağustos 2024', imageUrl: '' }],
    ['reads a post without custom fields with an empty date and picture', { id: 3, title: { rendered: 'Yalın' } }, { id: 3, title: 'Yalın', date: '', imageUrl: '' }],
    ['reads custom fields sent as PHP’s empty list as none', { id: 6, title: { rendered: 'Boş' }, meta_data: [] }, { id: 6, title: 'Boş', date: '', imageUrl: '' }],
  ])('%s', (_, raw, want) => expect(toNewsRecord(raw)).toEqual(want));

  // Null lets a list drop one bad post and keep its neighbours. An id of 0 counts as no id.
  it.each([
    ['no id', { title: { rendered: 'Başlık' } }],
    ['id 0', { id: 0, title: { rendered: 'Başlık' } }],
    ['no title', { id: 4, meta_data: {} }],
    ['a title without text', { id: 5, title: {} }],
    ['not an object', 'yazı'],
  ])('leaves out a post with %s', (_, raw) => expect(toNewsRecord(raw)).toBeNull());
});

describe('newsKeys', () => {
  it('keys an id given as a text of digits as the number, so a push message and a tap share one entry', () => {
    // `toEqual` tells '1480' from 1480, so this passes only because `keyId` turns the text into
    // the number.
    expect(newsKeys.detail('1480')).toEqual(newsKeys.detail(1480));
    expect(newsKeys.similar('1480')).toEqual(['newsSimilar', 1480]);
    // The two queries hold different data for the same id; a shared key would let one overwrite
    // the other in the cache.
    expect(newsKeys.detail(1480)).not.toEqual(newsKeys.similar(1480));
  });
});

let fetchMock: jest.SpiedFunction<typeof fetch>;
let answerPost: (body: unknown, status?: number) => void;
beforeEach(() => {
  // Until a test calls `answerPost`, the post is unknown to the site. The fake fetch calls
  // `answer` at request time, so a replacement made after the spy is installed still counts.
  let answer = () => jsonAnswer({ code: 'rest_post_invalid_id', data: { status: 404 } }, 404);
  answerPost = (body, status = 200) => {
    answer = () => jsonAnswer(body, status);
  };
  // Only the address of post 1480 gets the arranged answer; a wrongly built address meets a 404
  // and fails the test.
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async (input) =>
    String(input) === `${POSTS}/1480` ? answer() : jsonAnswer({ code: 'rest_no_route' }, 404),
  );
});
afterEach(() => fetchMock.mockRestore());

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

  // `customList` makes undefined of whatever is no array, and `toNewsDetail` then omits the key.
  // An empty array would be kept, as it is truthy.
  it.each([
    ['the unset fields of the custom-fields plugin', { ekler: false, galeri: false }],
    ['empty texts', { ekler: '', galeri: '' }],
    ['missing fields', { ekler: undefined, galeri: undefined }],
  ])('leaves out attachments and gallery for %s', async (_, meta) => {
    answerPost(post(1480, meta));
    const record = await fetchNewsDetail(1480);
    // This checks the key itself, as `files: undefined` would differ from a record without
    // attachments.
    expect(record).not.toHaveProperty('files');
    expect(record).not.toHaveProperty('gallery');
  });

  // Empty parts are filtered out before the join, so a post without a time gets no trailing blank.
  it.each([
    ['14:30', '05 Eylül 2024 14:30'],
    ['', '05 Eylül 2024'],
  ])('writes the date line of a post with the time %p as %p', async (haber_saati, want) => {
    answerPost(post(1480, { haber_saati }));
    expect((await fetchNewsDetail(1480)).date).toBe(want);
  });

  // Missing custom fields are fatal here although a list post may lack them: the article's decoder
  // gives `meta_data` no default. The row with 'abc' arranges nothing, since no answer could make
  // that id valid.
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

