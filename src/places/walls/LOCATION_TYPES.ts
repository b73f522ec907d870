/** The tour route's location types, in the order of their tabs; the keys are the service's own. */
export const LOCATION_TYPES = [
  { type: 'religious', title: 'Dini Yapılar' },
  { type: 'historical', title: 'Tarihi Yapılar' },
  // The service spells this key so.
  { type: 'culturual', title: 'Kültürel Merkezler & Müzeler' },
  { type: 'tombs', title: 'Anıt Mezarlar & Türbeler' },
  { type: 'food', title: 'Lezzet Durakları' },
  { type: 'shop', title: 'Alışveriş Noktaları' },
] as const;

export type LocationType = (typeof LOCATION_TYPES)[number]['type'];

/** The row of a type of the table; undefined for a type the table does not know. */
export const locationTypeOf = (type: string) => LOCATION_TYPES.find((row) => row.type === type);
