import { foldSearchText } from './foldSearchText';

describe('foldSearchText', () => {
  it.each([
    ['ilaç', 'ilac'],
    ['Ilaç', 'ilac'],
    ['ILAÇ', 'ilac'],
    ['İLAÇ', 'ilac'],
    ['ılık', 'ilik'],
    ['ŞİŞLİ', 'sisli'],
    ['Çözüm Merkezi', 'cozum merkezi'],
    ['DOĞUŞ', 'dogus'],
    ['Ödül ÜRÜN', 'odul urun'],
    ['eczane', 'eczane'],
  ])('%p folds to %p', (text, folded) => expect(foldSearchText(text)).toBe(folded));
});
