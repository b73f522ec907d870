/**
 * An address without its scheme and without a trailing "/" ("https://site/path/" gives
 * "site/path"). An address that is neither https nor http gives the empty text.
 */
export function urlPurify(url: string): string {
  let rest = '';
  if (url.startsWith('https://')) rest = url.slice('https://'.length);
  else if (url.startsWith('http://')) rest = url.slice('http://'.length);
  return url.endsWith('/') ? rest.slice(0, -1) : rest;
}
