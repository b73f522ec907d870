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
