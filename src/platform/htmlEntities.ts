import type { DecodeEntities } from './htmlEntities.types';

/**
 * Without a page to parse in (tests, scripts): the numeric references and the named ones that
 * the site's texts use; any other stays as written.
 */
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
};

function fromCode(code: number, written: string): string {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : written;
}

function decodeWithoutPage(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (written, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) return fromCode(parseInt(name.slice(2), 16), written);
    if (name.startsWith('#')) return fromCode(Number(name.slice(1)), written);
    return NAMED[name] ?? written;
  });
}

let textarea: HTMLTextAreaElement | undefined;

// The browser reads references as its own HTML parser does, every named one included, so the
// start carries no table of them. A text area's content is only text: nothing in it runs.
export const decodeEntities = ((text) => {
  if (!text.includes('&')) return text;
  if (typeof document === 'undefined') return decodeWithoutPage(text);
  textarea ??= document.createElement('textarea');
  textarea.innerHTML = text;
  return textarea.value;
}) satisfies DecodeEntities;
