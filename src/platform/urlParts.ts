import type { ReadUrl } from './urlParts.types';
import { urlReader } from './urlReader';

// The browser's own URL follows the standard.
export const readUrl: ReadUrl = urlReader(URL);
