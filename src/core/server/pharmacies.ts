import type { GeoPoint } from '../lib/geo';
import { SETTINGS } from '../config/settings';
import { arrayDroppingInvalid, object, optional, string, text, withDefault } from './decode';
import { getJson, type HttpResult } from './http';
import { URLS } from './endpoints';

/** One pharmacy on duty. */
export interface PharmacyRecord {
  name: string;
  address: string;
  /** As delivered; "" when the backend sends none. */
  phone: string;
  /** Null when the backend sends no readable position: the pharmacy gets no marker and no directions. */
  location: GeoPoint | null;
}

/** "lat,lng" as the backend writes it; anything that does not give two numbers is no position. */
export function parseLoc(loc: string | undefined): GeoPoint | null {
  if (loc === undefined) return null;
  const [lat, lng] = loc.split(',').map((piece) => Number.parseFloat(piece));
  return lat !== undefined && lng !== undefined && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

const decodePharmacy = object({
  name: string,
  address: withDefault(text, ''),
  phone: withDefault(text, ''),
  loc: optional(string),
});

/** The answer's `data` list; an entry without a name is left out, not the list. */
const decodePharmacies = object({ data: arrayDroppingInvalid(decodePharmacy) });

/** Today's pharmacies on duty, from the app backend. */
export async function fetchPharmacies(): Promise<HttpResult<PharmacyRecord[]>> {
  const result = await getJson(URLS.pharmacies, decodePharmacies, {
    // The backend's status is not judged: every answer of the right shape is taken.
    anyStatus: true,
    headers: { Accept: 'application/json', Authorization: `apikey ${SETTINGS.PHARMACIES_API_KEY}` },
  });
  if (result.kind !== 'ok') return result;
  const data = result.data.data.map(({ name, address, phone, loc }) => ({ name, address, phone, location: parseLoc(loc) }));
  return { ...result, data };
}
