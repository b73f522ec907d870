import { URL as StandardUrl } from 'react-native-url-polyfill';

import type { ReadUrl } from './urlParts.types';
import { urlReader } from './urlReader';

// React Native's own URL has no host or path on devices; the polyfill's follows the standard.
export const readUrl: ReadUrl = urlReader(StandardUrl);
