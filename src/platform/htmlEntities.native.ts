/*
 * Decodes an HTML text's character references on devices through the html-entities library.
 */
import { decode } from 'html-entities';

import type { DecodeEntities } from './htmlEntities.types';

export const decodeEntities = ((text) => decode(text)) satisfies DecodeEntities;
