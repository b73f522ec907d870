/*
 * Runs the cover picture against a replaced `global.fetch` and checks what ends up on screen:
 * spinner, picture or failure text. The media id travels from the prop into the request address,
 * the stub picks its reply by that id, and the chosen file is read back from the drawn picture.
 * The stub must be in place before rendering, because the query starts on mount; the real `fetch`
 * is put back after each case.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { URLS } from '../core/server/endpoints';
import { renderWithProviders } from '../testing/renderWithProviders';
import { DetailPageCover } from './DetailPageCover';

type Reply = { status: number; body: unknown } | Error;

/** Answers each media id from the table; an Error stands for no connection. */
function serveMedia(replies: Record<string, Reply>): jest.Mock {
  const fetchMock = jest.fn(async (url: string) => {
    // `.../media/12` gives "12"; an address of another shape gives an empty id and falls through
    // to the 404 below.
    const id = /\/media\/(\d+)$/.exec(url)?.[1] ?? '';
    const reply = replies[id] ?? { status: 404, body: { code: 'rest_post_invalid_id' } };
    // Throwing in an async function rejects the promise, as `fetch` does without a connection; an
    // HTTP error status resolves normally instead.
    if (reply instanceof Error) throw reply;
    // A new Response for each call, since a body can be read only once.
    return new Response(JSON.stringify(reply.body), { status: reply.status });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Builds a media answer: `{ medium: url }` becomes `{ medium: { source_url: url } }`. A list is
 * passed through untouched, because PHP encodes an empty map as `[]`.
 */
const media = (file: string, sizes: Record<string, string> | [] = {}) => ({
  source_url: `https://example.org/${file}.jpg`,
  media_details: {
    sizes: Array.isArray(sizes) ? sizes : Object.fromEntries(Object.entries(sizes).map(([k, v]) => [k, { source_url: v }])),
  },
});

/**
 * Waits for the picture to replace the spinner; its `source` is a list whose first entry holds the
 * address.
 */
const coverUri = async () => (await screen.findByLabelText('Kapak resmi')).props.source[0].uri;

describe('DetailPageCover', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    ['the medium rendition', media('park', { medium: 'https://example.org/park-300x200.jpg' }), 'https://example.org/park-300x200.jpg'],
    ['the full-size file when there is no medium one', media('logo', { thumbnail: 'https://example.org/logo-150.jpg' }), 'https://example.org/logo.jpg'],
    ['the full-size file when sizes come as an empty list', media('tiny', []), 'https://example.org/tiny.jpg'],
  ])('shows %s', async (_case, body, want) => {
    const fetchMock = serveMedia({ 12: { status: 200, body } });
    renderWithProviders(<DetailPageCover coverId={12} />);
    // No waiting here: the reply is asynchronous, so the first render has no data yet.
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    expect(await coverUri()).toBe(want);
    expect(fetchMock).toHaveBeenCalledWith(`${URLS.media}/12`, expect.objectContaining({ method: 'GET' }));
  });

  it.each([
    ['no featured picture (id 0)', 0],
    ['no id at all', undefined],
  ])('shows "Resim yüklenemedi!" for %s, without a request', async (_case, coverId) => {
    const fetchMock = serveMedia({});
    renderWithProviders(<DetailPageCover coverId={coverId} />);
    expect(await screen.findByText('Resim yüklenemedi!')).toBeOnTheScreen();
    // Without a usable id the component that owns the query is not mounted, so nothing is asked of
    // the server.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The last case answers 200 and must still fail, so a good status alone is not enough.
  it.each<[string, Reply]>([
    ['an unknown id', { status: 404, body: { code: 'rest_post_invalid_id', data: { status: 404 } } }],
    ['a server error', { status: 500, body: 'Internal Server Error' }],
    ['no connection', new TypeError('Network request failed')],
    ['an answer without a file', { status: 200, body: { id: 9 } }],
  ])('shows "Resim yüklenemedi!" for %s', async (_case, reply) => {
    serveMedia({ 9: reply });
    renderWithProviders(<DetailPageCover coverId={9} />);
    expect(await screen.findByText('Resim yüklenemedi!')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Kapak resmi')).toBeNull();
  });

  it("keeps each post's picture when two covers are open at once", async () => {
    serveMedia({
      1: { status: 200, body: media('first', { medium: 'https://example.org/first-m.jpg' }) },
      2: { status: 200, body: media('second', { medium: 'https://example.org/second-m.jpg' }) },
    });
    // One id is a number and the other a string; both are parsed before they key the query, giving
    // two separate cache entries.
    renderWithProviders(
      <View>
        <DetailPageCover coverId={1} />
        <DetailPageCover coverId="2" />
      </View>,
    );
    // The two requests settle separately, so wait for both; the addresses then follow the order in
    // the tree, not the order of arrival.
    await waitFor(() => expect(screen.getAllByLabelText('Kapak resmi')).toHaveLength(2));
    expect(screen.getAllByLabelText('Kapak resmi').map((image) => image.props.source[0].uri)).toEqual([
      'https://example.org/first-m.jpg',
      'https://example.org/second-m.jpg',
    ]);
  });
});
