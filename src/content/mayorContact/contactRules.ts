/** The contact form's fields, in the form's order. */
export interface ContactValues {
  fullName: string;
  topic: string;
  phone: string;
  email: string;
  message: string;
}

export const EMPTY_CONTACT: ContactValues = { fullName: '', topic: '', phone: '', email: '', message: '' };

type Rule = (value: string) => string | true;

const NAME = /^[a-zA-ZğüşıöçĞÜŞİÖÇ\s]+$/;
const DIGITS = /^\d+$/;
// A local part of dot-joined runs (or any quoted text), "@", and a domain of labels ending in two
// or more letters, or four dotted digit groups in square brackets.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The first failing rule's message, or true; rules are tried in the order given. */
const rules =
  (...checks: [(value: string) => boolean, string][]): Rule =>
  (value) => {
    for (const [passes, message] of checks) if (!passes(value)) return message;
    return true;
  };

const filled = (value: string) => value !== '';
const atLeast = (length: number) => (value: string) => value.length >= length;

export const CONTACT_RULES: Record<keyof ContactValues, Rule> = {
  fullName: rules(
    [filled, 'İsim alanı boş bırakılamaz!'],
    [atLeast(5), 'İsim alanı en az 5 karakter olmalıdır!'],
    [(value) => NAME.test(value), 'İsim sadece harflerden oluşabilir!'],
  ),
  topic: rules([filled, 'Konu alanı boş bırakılamaz!'], [atLeast(5), 'Konu alanı en az 5 karakter olmalıdır!']),
  phone: rules([filled, 'Telefon alanı boş bırakılamaz!'], [(value) => DIGITS.test(value), 'Telefon sadece rakamlar içermeli!']),
  email: rules(
    [filled, 'E-posta alanı boş bırakılamaz!'],
    [(value) => EMAIL.test(value), 'E-posta adresi geçerli bir e-posta adresi olmalıdır!'],
  ),
  message: rules([filled, 'Mesaj alanı boş bırakılamaz!'], [atLeast(10), 'Mesajınız en az 10 karakter olmalıdır!']),
};
