/*
 * Runs the search over the real registry and compares titles, so a change to a feature's keywords,
 * title or order can fail these cases as well as a change to the folding.
 */
import { APPLICATIONS_EXPLORE } from '../../core/registry/applications';
import { searchApplications } from './exploreSearch';

const titles = (term: string) => searchApplications(term, APPLICATIONS_EXPLORE).map((entry) => entry.title);
const ALL = APPLICATIONS_EXPLORE.map((entry) => entry.title);

describe('searchApplications', () => {
  // Capitals, dotted and dotless i, and plain letters for Turkish ones must all reach the same
  // feature: "Ilaç", "İLAÇ" and "ilac" each find the pharmacies. "haberler" finds nothing because
  // the term is longer than the keyword it resembles.
  it.each([
    ['haber', ['Haberler', 'Galeri']],
    ['haberler', []],
    ['QR', ['Pasqo QR']],
    ['eczane', ['Nöbetçi Eczaneler']],
    ['cozum', ['Çözüm Merkezi']],
    ['çözüm', ['Çözüm Merkezi']],
    ['ÇÖZÜM', ['Çözüm Merkezi']],
    ['  eczane  ', ['Nöbetçi Eczaneler']],
    ['ilaç', ['Nöbetçi Eczaneler']],
    ['Ilaç', ['Nöbetçi Eczaneler']],
    ['ILAÇ', ['Nöbetçi Eczaneler']],
    ['İLAÇ', ['Nöbetçi Eczaneler']],
    ['ilac', ['Nöbetçi Eczaneler']],
    ['ECZANE', ['Nöbetçi Eczaneler']],
    ['COZUM', ['Çözüm Merkezi']],
  ])('%p finds %p', (term, want) => expect(titles(term)).toEqual(want));

  it.each([[''], ['   ']])('%p finds all seventeen features in registry order', (term) => {
    expect(titles(term)).toEqual(ALL);
    expect(ALL).toHaveLength(17);
  });
});
