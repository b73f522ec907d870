/*
 * Writes the title to the document, where one exists.
 */
import type { DocumentTitle } from './documentTitle.types';

export const documentTitle = {
  set(title) {
    if (typeof document !== 'undefined') document.title = title;
  },
} satisfies DocumentTitle;
