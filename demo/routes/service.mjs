// @ts-check
/**
 * The municipality's service server: the reading cafés' live occupancy.
 */
import places from '../data/places.cjs';
import { get } from '../http.mjs';

/** @type {import('../http.mjs').ServerModule} */
export default function service() {
  return {
    routes: [get('/api/kiraathane/api_list.php', ({ origin }) => ({ json: places.liveCafes(origin) }))],
  };
}
