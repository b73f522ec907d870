import { SETTINGS } from '../../core/config/settings';
import { MORE_URLS } from '../../core/server/endpoints';

export interface LiveStream {
  /** The video service's live-event id: digits only. */
  id: string;
  title: string;
}

const DIGITS = /^\d+$/;

/** The municipality's three cameras, in the order of the list. */
export const LIVE_STREAMS: readonly LiveStream[] = [
  { id: SETTINGS.STREAM_COUNCIL_ID, title: 'Meclis Canlı Yayını' },
  { id: SETTINGS.STREAM_LAVRA_ID, title: 'Lavra Nikah Salonu' },
  { id: SETTINGS.STREAM_TOLVAR_ID, title: 'Tolvar Nikah Salonu' },
];

/**
 * The stream a route param names, or null. The id ends up in the embed page's path, so only
 * digits that name one of the configured streams are taken.
 */
export function findLiveStream(id: unknown, streams: readonly LiveStream[] = LIVE_STREAMS): LiveStream | null {
  const text = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  if (typeof text !== 'string' || !DIGITS.test(text)) return null;
  return streams.find((stream) => stream.id === text) ?? null;
}

/** The live event's embed page on the video service. */
export const liveStreamEmbedUrl = (stream: LiveStream): string => `${MORE_URLS.liveEvents}/${stream.id}/embed`;

/**
 * The 16:9 box of the stream in the current window: as wide as the window allows, never taller
 * than the window.
 */
export function liveStreamBox(window: { width: number; height: number }): { width: number; height: number } {
  const width = Math.min(window.width, (window.height * 16) / 9);
  return { width, height: width * 0.5625 };
}
