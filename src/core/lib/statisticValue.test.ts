import { statisticValue } from './statisticValue';

describe('statisticValue', () => {
  it.each([
    ['45.000', '45000'],
    ['1.250.000', '1250000'],
    ['320', '320'],
    ['45.000+ öğrenci', '45000'],
    ['12,5 km²', '12,5'],
    ['1.250,75', '1250,75'],
    ['007', '7'],
    // Not Turkish notation: shown as delivered rather than guessed at.
    ['3.5', '3.5'],
    ['1.25.000', '1.25.000'],
    ['çok', 'çok'],
    ['', ''],
  ])('%p → %p', (text, shown) => {
    expect(statisticValue(text)).toBe(shown);
  });
});
