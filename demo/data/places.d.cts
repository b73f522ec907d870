// Types of places.cjs for the app's tests, which read the demo's answers.
export interface Point {
  lat: number;
  lng: number;
}
export interface DisasterData {
  mahalle: Array<{ id: number; name: string; slug: string }>;
  alan_tipi: Array<{ id: number; name: string; slug: string; meta_data: { alan_tipi_ikonu: { url: string } } }>;
  /**
   * Only `id` has a known type; the other fields are `unknown`, so a test must narrow or cast them
   * before use.
   */
  toplanma_alani: Array<Record<string, unknown> & { id: number }>;
  media: Array<Record<string, unknown> & { id: number }>;
}
export function disasterData(origin: string): DisasterData;
export function areaTypeIcon(name: string): string | undefined;
/**
 * Ids are strings here but numbers in `DisasterData`, so a strict comparison between the two never
 * matches.
 */
export function liveCafes(origin: string): Array<Record<string, unknown> & { id: string }>;
export interface TourLocation {
  id: number;
  slug: string;
  type: string;
  name: { tr: string; en: string };
  summary: { tr: string; en: string };
  aboutBlock: { summary: { tr: string; en: string }; content: { tr: string; en: string } };
  mediaBlocks: Array<{ type: string; url: string }>;
  imageSmall: string;
  coords: Point;
  showOnMap: boolean;
}
/**
 * Each entry wraps its record, so the slug is at `entry.location.slug`.
 */
export function tourLocations(): Array<{ location: TourLocation }>;
export function tourTypeIcon(type: string): string | undefined;
/**
 * wpContent.cjs and wpDetails.cjs declare their own `CENTRE`, so changing this one doesn't move
 * their points.
 */
export const CENTRE: Point;
