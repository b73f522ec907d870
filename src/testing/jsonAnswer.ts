/** A fetch answer for tests: the body as JSON (or a text as it is) with a status. */
export const jsonAnswer = (body: unknown, status = 200): Response =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
