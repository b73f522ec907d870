import type { ReadUrl } from './urlParts.types';

/** A `ReadUrl` made with one platform's URL class: its host and path, or null when it throws. */
export function urlReader(Url: new (text: string) => { hostname: string; pathname: string }): ReadUrl {
  return (text) => {
    try {
      const { hostname, pathname } = new Url(text);
      return { hostname, pathname };
    } catch {
      return null;
    }
  };
}
