// @ts-check
/**
 * Over-the-air updates: there is never an update, so every request gets 204 No Content.
 */
import { any } from '../http.mjs';

/** @type {import('../http.mjs').ServerModule} */
export default function updates() {
  return { routes: [any('/*', () => ({ status: 204 }))] };
}
