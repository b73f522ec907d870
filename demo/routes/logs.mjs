// @ts-check
/**
 * The log-ingestion service: takes one JSON record per POST with a Bearer token and keeps
 * nothing itself; tests read the records from the request log.
 */
import { isPlainObject, post } from '../http.mjs';

/** @type {import('../http.mjs').ServerModule} */
export default function logs() {
  return {
    routes: [
      post('/', ({ headers, body }) => {
        if (!String(headers.authorization ?? '').startsWith('Bearer ')) return { status: 401, json: { message: 'Unauthorized' } };
        if (!isPlainObject(body)) return { status: 400, json: { message: 'A JSON record is required' } };
        return { status: 202, text: '' };
      }),
    ],
  };
}
