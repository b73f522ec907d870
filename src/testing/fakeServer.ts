/**
 * For tests: a stand-in for `fetch` that answers by address. A WordPress collection given as
 * a list is paged as the site pages it (per_page, page, "x-wp-totalpages", the 400 past the end).
 */
export type FakeAnswer = { status?: number; json: unknown } | { status: number; text: string };
export type FakeRoute = FakeAnswer | { collection: unknown[] } | ((url: URL, init?: RequestInit) => FakeAnswer);

const PAST_THE_END = {
  code: 'rest_post_invalid_page_number',
  message: 'The page number requested is larger than the number of pages available.',
  data: { status: 400 },
};

function pageOf(items: unknown[], url: URL): Response {
  const perPage = Number(url.searchParams.get('per_page') ?? 10);
  const page = Number(url.searchParams.get('page') ?? 1);
  const totalPages = Math.max(1, Math.ceil(items.length / perPage));
  if (page > totalPages) return new Response(JSON.stringify(PAST_THE_END), { status: 400 });
  const body = JSON.stringify(items.slice((page - 1) * perPage, page * perPage));
  return new Response(body, { status: 200, headers: { 'x-wp-total': String(items.length), 'x-wp-totalpages': String(totalPages) } });
}

/** Routes are matched by the address without its query, longest first. */
export function fakeServer(routes: Record<string, FakeRoute>): jest.SpiedFunction<typeof fetch> {
  const keys = Object.keys(routes).sort((a, b) => b.length - a.length);
  return jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const bare = `${url.origin}${url.pathname}`;
    const key = keys.find((candidate) => bare === candidate);
    if (key === undefined) return new Response('{"code":"rest_no_route"}', { status: 404 });
    const route = routes[key] as FakeRoute;
    if (typeof route === 'object' && 'collection' in route) return pageOf(route.collection, url);
    const answer = typeof route === 'function' ? route(url, init) : route;
    return 'text' in answer
      ? new Response(answer.text, { status: answer.status })
      : new Response(JSON.stringify(answer.json), { status: answer.status ?? 200 });
  });
}

/** The addresses asked for, in order. */
export const requestedUrls = (fetchMock: jest.SpiedFunction<typeof fetch>): string[] =>
  fetchMock.mock.calls.map(([input]) => (typeof input === 'string' ? input : input instanceof URL ? input.href : input.url));
