import { isPopupKind, type PopupKind } from '../../core/server/popups';
import { readUrl } from '../../platform/urlParts';

/** Where a popup's link leads: a post of the municipality's site, another site, or nowhere in the app. */
export type PopupTarget =
  | { kind: 'post'; postKind: PopupKind; slug: string }
  | { kind: 'external'; url: string }
  | { kind: 'none' };

const segments = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

/**
 * Reads a popup's link against the municipality's site (its root address, which may carry a
 * path prefix): a link to the site's host whose path below the root is "<kind>/<slug>" names
 * a post; a link to another host opens outside the app.
 */
export function readPopupLink(link: string, siteRoot: string): PopupTarget {
  const url = readUrl(link.trim());
  const root = readUrl(siteRoot);
  if (url === null || root === null) return { kind: 'none' };
  if (url.hostname !== root.hostname) return { kind: 'external', url: link.trim() };
  const prefix = segments(root.pathname);
  const path = segments(url.pathname);
  const below = prefix.every((segment, index) => path[index] === segment) ? path.slice(prefix.length) : path;
  const [first = '', second = ''] = below;
  let slug: string;
  try {
    slug = decodeURIComponent(second);
  } catch {
    return { kind: 'none' };
  }
  return isPopupKind(first) && slug !== '' ? { kind: 'post', postKind: first, slug } : { kind: 'none' };
}
