import { urlPurify } from './urlPurify';

export interface PictureRules {
  /** A release build loads every such picture over https. */
  release: boolean;
  /** The demo server's origin ("http://127.0.0.1:4010"); '' when there is none. */
  demoOrigin: string;
}

/**
 * The address a café picture is loaded from: over https whatever scheme the café service
 * gives. Outside a release build an address on the demo server's own origin keeps its scheme,
 * since the demo speaks http. An address that is neither http nor https gives ''.
 */
export function pictureUrl(address: string, { release, demoOrigin }: PictureRules): string {
  const rest = urlPurify(address);
  if (rest === '') return '';
  if (!release && demoOrigin !== '' && address.startsWith(`${demoOrigin}/`)) return address;
  return `https://${rest}`;
}
