/*
 * Calls each field's rule directly and compares the exact message or true, so the table also fixes
 * which message wins when several rules fail.
 */
import { CONTACT_RULES } from './contactRules';

describe('CONTACT_RULES', () => {
  // "Ayşe" has 4 characters and stops at the length rule; "Ahmet1" has 6, passes it and fails on
  // the digit. "Kısa not" has 8 of the 10 a message needs.
  it.each([
    ['fullName', '', 'İsim alanı boş bırakılamaz!'],
    ['fullName', 'Ayşe', 'İsim alanı en az 5 karakter olmalıdır!'],
    ['fullName', 'Ahmet1', 'İsim sadece harflerden oluşabilir!'],
    ['fullName', 'Ayşe Çağlar Öztürk', true],
    ['topic', 'Yol', 'Konu alanı en az 5 karakter olmalıdır!'],
    ['topic', 'Yol çalışması', true],
    ['phone', '', 'Telefon alanı boş bırakılamaz!'],
    ['phone', '555 123', 'Telefon sadece rakamlar içermeli!'],
    ['phone', '05551234567', true],
    ['email', '', 'E-posta alanı boş bırakılamaz!'],
    ['email', 'a@b', 'E-posta adresi geçerli bir e-posta adresi olmalıdır!'],
    ['email', 'a..b@example.com', 'E-posta adresi geçerli bir e-posta adresi olmalıdır!'],
    ['email', 'a@[1.2.3.4]', true],
    ['email', '"ayse yilmaz"@example.com.tr', true],
    ['email', 'ayse.yilmaz@quenmar.bel.tr', true],
    ['message', 'Kısa not', 'Mesajınız en az 10 karakter olmalıdır!'],
    ['message', 'Sokak lambası yanmıyor.', true],
  ] as const)('%s %p → %p', (field, value, expected) => {
    // Success must be true itself, not just a truthy value, since a message is truthy too.
    expect(CONTACT_RULES[field](value)).toBe(expected);
  });
});
