/** The parts of an absolute address that the app reads. */
export interface UrlParts {
  hostname: string;
  pathname: string;
}

/** Reads an absolute address as the WHATWG URL standard does; null when it is not one. */
export type ReadUrl = (text: string) => UrlParts | null;
