import { SETTINGS } from './settings';

export const APP_NAME = 'Quenmar Belediyesi';
export const APP_VERSION_ANDROID = '2.4';
export const APP_VERSION_IOS = '5.1.2';
/** The log service's source token, sent as a Bearer token. */
export const LOGTAIL_KEY = SETTINGS.LOGTAIL_KEY;
/** How long a server request may take, answer included, before it counts as no answer. */
export const REQUEST_TIMEOUT_MS = Number(SETTINGS.REQUEST_TIMEOUT_MS);
