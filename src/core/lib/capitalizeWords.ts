/** Each word with its first letter in Turkish upper case ("çok bulutlu" → "Çok Bulutlu", "ılık" → "Ilık", "iyi" → "İyi"). */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => `${space}${letter.toLocaleUpperCase('tr-TR')}`);
