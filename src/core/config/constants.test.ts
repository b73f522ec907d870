/*
 * Pins the default goal's text fields and the slot layout of the input masks.
 */
import { GOALS, MASKS } from './constants';

describe('shared constants', () => {
  it('keeps the default goal as texts, like the challenge server', () => {
    expect(GOALS[0]).toMatchObject({ hedef_id: '1', hedef_adim_sayisi: '200000', odul: 'Kupa Bardak' });
    expect(GOALS[0]?.resim_url).toMatch(/\/isDosyalar\/adimsayar\/strivo-odul\.png$/);
  });

  it('masks a phone number as 0 (ddd) ddd dd dd and an identity number as 11 digits', () => {
    expect(MASKS.phone).toHaveLength(17);
    // Fixed characters stay and each pattern slot becomes "d", so the whole mask compares as one
    // text.
    expect(MASKS.phone.map((slot) => (typeof slot === 'string' ? slot : 'd')).join('')).toBe('0 (ddd) ddd dd dd');
    expect(MASKS.tckn).toHaveLength(11);
  });
});
