// @ts-check
/**
 * The app backend: device registration for notifications.
 */
import { isPlainObject, post } from '../http.mjs';

/** @type {import('../http.mjs').ServerModule} */
export default function backend() {
  return {
    routes: [
      post('/api/devices/add', ({ body }) => {
        if (!isPlainObject(body) || typeof body.os !== 'string' || typeof body.key !== 'string' || body.key === '') {
          return { status: 400, json: { success: false, message: 'os and key are required' } };
        }
        return { json: { success: true } };
      }),
    ],
  };
}
