import { isRecord, unknownValue } from './decode';
import { URLS } from './endpoints';
import { describeFailure, postJson } from './http';

/** The message as the app backend takes it: the field texts as typed and an empty attachment. */
export interface ContactMessage {
  fullName: string;
  topic: string;
  phone: string;
  email: string;
  message: string;
  attachment: '';
}

export type ContactResult = 'sent' | 'failed';

/**
 * Posts a message to the mayor. It counts as sent only when the backend accepted it: an HTTP
 * failure, an answer that is not JSON, no connection, or `"success": false` is a failure.
 */
export async function sendContactMessage(message: ContactMessage): Promise<ContactResult> {
  const answer = await postJson(URLS.contactMayor, message, unknownValue, { headers: { Accept: 'application/json' } });
  if (answer.kind !== 'ok') {
    console.warn('The message to the mayor was not sent:', describeFailure(answer));
    return 'failed';
  }
  console.log('Contact answer:', isRecord(answer.data) ? Object.keys(answer.data).join(',') : typeof answer.data);
  return isRecord(answer.data) && answer.data.success === false ? 'failed' : 'sent';
}
