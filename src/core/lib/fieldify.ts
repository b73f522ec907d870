/**
 * The WordPress field filter for a list of field names ("meta_data.haber_tarihi" selects
 * inside an object). It begins with "&", so it goes after an address that has a query.
 */
export const fieldify = (fields: readonly string[]): string => `&_fields=${fields.join(',')}`;
