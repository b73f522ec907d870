// @ts-check
/**
 * Every server the app talks to, by path prefix. A server without a module answers 404 to
 * everything until its endpoints are added: write routes/<name>.mjs (see backend.mjs) and
 * name it here.
 */
import { wordpressSite } from '../wordpress.mjs';
import backend from './backend.mjs';
import disaster from './disaster.mjs';
import logs from './logs.mjs';
import pasqo from './pasqo.mjs';
import service from './service.mjs';
import updates from './updates.mjs';
import { wallsApi, wallsSite } from './walls.mjs';
import weather from './weather.mjs';
import { emunicipality, feedback, guide, video } from './webPages.mjs';
import wp from './wp.mjs';

/**
 * @typedef {object} ServerEntry
 * @property {string} prefix
 * @property {string} name     what it stands in for
 * @property {import('../http.mjs').ServerModule} [create]
 */

/** @type {ServerEntry[]} */
export const SERVERS = [
  { prefix: '/wp', name: 'municipality WordPress site', create: wp },
  { prefix: '/disaster', name: 'disaster-information WordPress site', create: disaster },
  { prefix: '/cafe', name: 'reading-café WordPress site', create: wordpressSite('cafe') },
  { prefix: '/old-wp', name: 'old WordPress site', create: wordpressSite('old-wp') },
  { prefix: '/service', name: 'municipality service server', create: service },
  { prefix: '/backend', name: 'app backend', create: backend },
  { prefix: '/walls', name: 'tour-route pictures and share links', create: wallsSite },
  { prefix: '/walls-api', name: 'tour-route API', create: wallsApi },
  { prefix: '/feedback', name: 'feedback web app', create: feedback },
  { prefix: '/pasqo', name: 'city-card service', create: pasqo },
  { prefix: '/logs', name: 'log ingestion', create: logs },
  { prefix: '/weather', name: 'WeatherAPI current weather', create: weather },
  { prefix: '/tomorrow', name: 'timelines weather' },
  { prefix: '/emunicipality', name: 'e-municipality', create: emunicipality },
  { prefix: '/guide', name: 'city guide', create: guide },
  { prefix: '/video', name: 'video service: live-event embed pages', create: video },
  { prefix: '/updates', name: 'over-the-air updates (always 204)', create: updates },
];
