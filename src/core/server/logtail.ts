import { Platform } from 'react-native';

import { APP_VERSION_ANDROID, APP_VERSION_IOS } from '../config/appVersion';
import { SETTINGS } from '../config/settings';
import { isOkStatus, sendRequest } from './http';
import { URLS } from './endpoints';
import { updates } from '../../platform/updates';

/**
 * One diagnostic record for the remote log service. It never carries the registration
 * token, the QR value or any value of the registration; `response.body` keeps only the
 * envelope and the expiry of the card service's answer.
 */
export interface LogRecord {
  message: string;
  level: 'info' | 'error';
  request?: { url: string; method: 'POST' };
  response?: {
    status: number;
    body: { hata: unknown; hata_mesaj: string; data: { son_kullanma_tarihi?: string } };
  };
  data?: { response: string } | { error: string };
}

/** What is posted: the caller's record with the running update and the platform. */
export interface PostedLogRecord extends LogRecord {
  codepush?: string;
  platform: { name: string; version: string };
}

const appVersion = (): string => (Platform.OS === 'ios' ? APP_VERSION_IOS : APP_VERSION_ANDROID);

function complete(record: LogRecord): PostedLogRecord {
  const label = updates.currentLabel();
  return {
    ...record,
    ...(label !== null ? { codepush: `${appVersion()} - ${label}` } : {}),
    platform: { name: Platform.OS, version: String(Platform.Version) },
  };
}

/**
 * Posts one record to the log service. It never throws and nobody waits for it: a record
 * that cannot be posted is lost after one console line.
 */
export async function logtail(record: LogRecord): Promise<void> {
  try {
    const answer = await sendRequest(URLS.logtailUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SETTINGS.LOGTAIL_KEY}` },
      body: JSON.stringify(complete(record)),
    });
    if (answer.kind === 'network') throw answer.error;
    if (!isOkStatus(answer.status)) throw new Error(`Failed to post to BetterStack logs: ${answer.status}`);
  } catch (error) {
    console.log('Log record not sent: ', error instanceof Error ? error.message : String(error));
  }
}
