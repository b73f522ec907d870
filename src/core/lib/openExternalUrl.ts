import { Linking } from 'react-native';

/**
 * The one allow-list of addresses the app hands to the system: web pages (with a host), the
 * dialler and the mail app. Every link of the app goes through it: the side menu's, the HTML
 * content's and the attachments'.
 */
const OPENABLE = [/^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i, /^tel:\+?[\d\-. ()]*\d[\d\-. ()]*$/i, /^mailto:\S+$/i];
// Browsers drop tabs and line breaks inside an address, so "java\nscript:" would still run.
const CONTROL = /[\u0000-\u001F\u007F]/;

/** The address trimmed when the system may open it (http, https, tel, mailto), else null. */
export function openableUrl(url: string): string | null {
  const trimmed = url.trim();
  if (CONTROL.test(trimmed) || !OPENABLE.some((rule) => rule.test(trimmed))) return null;
  return trimmed;
}

/**
 * Opens a web, "tel:" or "mailto:" address with the system. Any other address (javascript:,
 * data:, intent:, a relative path) is ignored; an address the system cannot open is only logged.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  const openable = openableUrl(url);
  if (openable === null) {
    console.warn('Ignored a link that the app does not open: ', url.slice(0, 40));
    return false;
  }
  try {
    await Linking.openURL(openable);
    return true;
  } catch (error) {
    console.warn('The system could not open a link: ', error instanceof Error ? error.message : String(error));
    return false;
  }
}
