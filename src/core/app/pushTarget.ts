/*
 * Turns a message's data into one of three results, so that callers branch on `kind` and need not
 * catch parse errors. An absent or empty text is no target at all, whereas a text that is there
 * but unusable is invalid and carries its error.
 */
import type { PushMessage } from '../../platform/push.types';
import type { NavigationPayload } from '../navigation/routes';

export type PayloadResult = { kind: 'none' } | { kind: 'target'; payload: NavigationPayload } | { kind: 'invalid'; error: Error };

/** Reads the target of a message from `data.data`, a JSON text {screen, id}. */
export function readPushTarget(message: PushMessage): PayloadResult {
  const raw = message.data?.data;
  if (raw === undefined || raw === '') return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = typeof raw === 'string' ? JSON.parse(raw) : raw;
  } catch (error) {
    return { kind: 'invalid', error: error instanceof Error ? error : new Error(String(error)) };
  }
  if (typeof parsed !== 'object' || parsed === null) {
    return { kind: 'invalid', error: new Error('The message target is not an object') };
  }
  const { screen, id } = parsed as { screen?: unknown; id?: unknown };
  // Only the types are checked: id 0 passes, a missing id does not.
  if (typeof screen !== 'string' || screen === '' || (typeof id !== 'number' && typeof id !== 'string')) {
    return { kind: 'invalid', error: new Error('The message target lacks a screen or an id') };
  }
  return { kind: 'target', payload: { screen, id } };
}
