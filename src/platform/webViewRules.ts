const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/**
 * Whether a page lies under one of the roots: the same scheme, host and port, and a path
 * equal to the root's or below it ("/feedback" admits "/feedback/x", not "/feedback-x").
 * Blank frames ("about:blank", "about:srcdoc") hold no page of anyone's and pass.
 */
export function isWithinRoots(address: string, roots: readonly string[]): boolean {
  if (address === 'about:blank' || address === 'about:srcdoc') return true;
  const url = parse(address);
  if (url === null) return false;
  return roots.some((root) => {
    const base = parse(root);
    if (base === null || base.origin !== url.origin) return false;
    const prefix = base.pathname.replace(/\/+$/, '');
    return prefix === '' || url.pathname === prefix || url.pathname.startsWith(`${prefix}/`);
  });
}

/** A navigation the device web view asks about: the address and, where the platform says, whether it is the page's own. */
export interface NavigationRequest {
  url: string;
  /** iOS reports it; react-native-webview on Android reports no frame flag. */
  isTopFrame?: boolean;
}

// Content a page makes itself, which its frames load: no server's page.
const PAGE_MADE = /^(data|blob):/i;
const WEB = /^(https?|about):/i;

/**
 * Whether a device web view loads a navigation ('load') or hands it to the system ('leave').
 * A page under the roots loads; so does a blank frame.
 * - iOS flags each request: a frame's navigation (isTopFrame false) loads as the page wants,
 *   a page's own one is judged by the roots.
 * - Android's web view asks about a frame's navigation only when its scheme is not http(s)
 *   or about: (it lets the frame's web loads through without asking), and the library passes
 *   on no frame flag. So an http(s) request there is the page's own and judged by the roots;
 *   a data: or blob: address, which only a frame can be asking for, loads; any other
 *   scheme (tel:, mailto:, intent:, a store's) goes to the system, as from the page itself.
 */
export function judgeNavigation(request: NavigationRequest, platform: 'ios' | 'android', roots: readonly string[]): 'load' | 'leave' {
  if (isWithinRoots(request.url, roots)) return 'load';
  if (platform === 'ios') return request.isTopFrame === false ? 'load' : 'leave';
  if (WEB.test(request.url)) return 'leave';
  return PAGE_MADE.test(request.url) ? 'load' : 'leave';
}
