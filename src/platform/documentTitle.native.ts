/*
 * Satisfies the shared interface with a set that does nothing.
 */
import type { DocumentTitle } from './documentTitle.types';

export const documentTitle = {
  set() {},
} satisfies DocumentTitle;
