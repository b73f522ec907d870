import { SETTINGS } from './config/settings';
import type { PushMessage } from '../platform/push.types';
import { PUSH_TARGET_ROUTES, type ItemId, type NavigationPayload } from './navigation/routes';

/**
 * What `data.data` of a message says: nothing; a target of the root stack; a text that is no
 * JSON (the message is not kept); or JSON that names no target the app can open (the message
 * is kept without one).
 */
export type PayloadResult =
  | { kind: 'none' }
  | { kind: 'target'; payload: NavigationPayload }
  | { kind: 'invalid'; error: Error }
  | { kind: 'unusable' };

const DIGITS = /^[0-9]+$/;

/** A positive whole number, as a number or as digits. */
function isItemId(id: unknown): id is number | string {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0;
  return typeof id === 'string' && DIGITS.test(id) && Number(id) > 0 && Number.isSafeInteger(Number(id));
}

/** The live streams a message may open: the configured ones. */
const STREAM_IDS: readonly string[] = [SETTINGS.STREAM_COUNCIL_ID, SETTINGS.STREAM_LAVRA_ID, SETTINGS.STREAM_TOLVAR_ID];

/** The target a parsed `data.data` names, or null when it is not one the app can open. */
export function toNavigationPayload(value: unknown): NavigationPayload | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { screen, id } = value as { screen?: unknown; id?: unknown };
  if (typeof screen !== 'string' || !Object.hasOwn(PUSH_TARGET_ROUTES, screen)) return null;
  const form = PUSH_TARGET_ROUTES[screen as keyof typeof PUSH_TARGET_ROUTES];
  if (form === 'plain') return { screen };
  if (!isItemId(id)) return null;
  if (form === 'stream' && !STREAM_IDS.includes(String(id))) return null;
  return { screen, id };
}

/** The params a target opens its route with: its id, or none for a route that takes none. */
export const targetParams = (payload: NavigationPayload): { id: ItemId } | undefined =>
  payload.id === undefined ? undefined : { id: payload.id };

/** Reads the target of a message from `data.data`, a JSON text {screen, id}. */
export function readPushTarget(message: PushMessage): PayloadResult {
  const raw = message.data?.data;
  // An empty text carries no target, as an absent one does.
  if (raw === undefined || raw === '') return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = typeof raw === 'string' ? JSON.parse(raw) : raw;
  } catch {
    // The parser's own message quotes the text, which stays out of the logs.
    return { kind: 'invalid', error: new Error('The message target is not a JSON text') };
  }
  const payload = toNavigationPayload(parsed);
  return payload ? { kind: 'target', payload } : { kind: 'unusable' };
}
