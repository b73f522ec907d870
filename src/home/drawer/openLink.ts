import { Linking } from 'react-native';

const OPENABLE = /^(https?:\/\/\S+|tel:\+?\d+)$/i;

/** Whether an address is one the side menu hands to the system: a web page or a phone number. */
export const isOpenableLink = (url: string): boolean => OPENABLE.test(url);

/** The "tel:" address of a phone number as the site writes it ("444 0 123"); "" when it has no digits. */
export function phoneLink(phone: string): string {
  const digits = phone.replace(/[^\d+]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : '';
}

/** Opens a web or phone address through the system; any other address opens nothing. */
export function openLink(url: string): void {
  if (!isOpenableLink(url)) return;
  Linking.openURL(url).catch((error: unknown) => {
    console.log('Error while opening a link: ', error);
  });
}
