/*
 * Compares decodeEntities with html-entities' decode, the decoder that devices use, on named,
 * decimal and hexadecimal references and on a text that has none.
 */
import { decode } from 'html-entities';

import { decodeEntities } from './htmlEntities';

describe('decodeEntities without a page', () => {
  // The library that devices use is the reference.
  it.each([
    'Kış &amp; Yaz',
    'Belediye&#8217;den &#8220;duyuru&#8221;',
    'Saat&#58; 10&#x3A;00 &#X3a;',
    'Devamı&hellip; &nbsp;&ndash;&mdash;&lsquo;&rsquo;&ldquo;&rdquo;&laquo;&raquo;&lt;&gt;&quot;&apos;',
    'no reference',
  ])('reads %p as the device does', (text) => expect(decodeEntities(text)).toBe(decode(text)));
});
