/** The marks that letters such as ç, ş, ğ, ö, ü and İ carry once decomposed. */
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * A text as searches compare it: lower case, the dotted and dotless i alike (I, İ, ı and i all
 * become i, whatever the keyboard's language) and the Turkish letters without their marks
 * (ç, ş, ğ, ö, ü become c, s, g, o, u). The same on every device: no locale rule applies.
 */
export function foldSearchText(text: string): string {
  return text.replace(/[Iı]/g, 'i').normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}
