/*
 * Pins the table of the app's features, the lists projected from it and the screen titles built
 * from it. Expected names, titles and colours are written out by hand, so a change to an entry has
 * to be made here too. One name order serves all the projection checks. The last case swaps the
 * base list on the module object itself, which is why the module is also imported as a namespace,
 * and must put it back afterwards.
 */
import { COLORS } from '../../ui/theme/COLORS';
import * as registry from './applications';
import {
  APPLICATIONS_BASE,
  APPLICATIONS_COLORS,
  APPLICATIONS_EXPLORE,
  APPLICATIONS_NAVBAR,
  APPLICATIONS_STORAGE,
  type ApplicationEntry,
} from './applications';
import { registrySingular, registryTitle } from './registryTitles';

/**
 * Asks only for a name, so it accepts every projection, even the one that carries just names and
 * colours.
 */
const names = (entries: readonly { name: string }[]) => entries.map((entry) => entry.name);

/**
 * The sixteen names without 'feedback', which only the explore and colour lists append.
 */
const REGISTRY_ORDER = [
  'mayor', 'pasqo', 'stepcounter', 'emunicipality', 'pharmacies', 'meetings', 'guide', 'walls',
  'publics', 'news', 'events', 'announcements', 'gallery', 'brands', 'live', 'about',
];

describe('registry entries', () => {
  // The last column is the active flag; its six true rows are the same features the favourites
  // case lists further down.
  it.each([
    ['mayor', 'Belediye Başkanı', undefined, COLORS.blueDark, 'Mayor', false],
    ['pasqo', 'Pasqo QR', undefined, COLORS.red, 'PasqoForm', true],
    ['stepcounter', 'Strivo', undefined, COLORS.red, 'StepCounterForm', true],
    ['emunicipality', 'E-Belediye', undefined, COLORS.red, 'Emunicipality', true],
    ['pharmacies', 'Nöbetçi Eczaneler', undefined, COLORS.red, 'Pharmacies', true],
    ['meetings', 'Toplanma Alanları', 'Toplanma Alanı', COLORS.red, 'Meetings', true],
    ['guide', 'Şehir Rehberi', undefined, COLORS.red, 'Guide', false],
    ['walls', 'Gezi Rotası', 'Gezi Rotası', COLORS.red, 'Walls', false],
    ['publics', 'Orvel Kıraathaneleri', 'Orvel Kıraathanesi', COLORS.red, 'Publics', true],
    ['news', 'Haberler', 'Haber', COLORS.yellow, 'News', false],
    ['events', 'Etkinlikler', 'Etkinlik', COLORS.yellow, 'Events', false],
    ['announcements', 'Duyurular', 'Duyuru', COLORS.yellow, 'Announcements', false],
    ['gallery', 'Galeri', undefined, COLORS.yellow, 'Galleries', false],
    ['brands', 'Markalarımız', 'Marka', COLORS.gold, 'Brands', false],
    ['live', 'Kameralar', undefined, COLORS.gold, 'LiveStreams', false],
    ['about', 'Quenmar Hakkında', undefined, COLORS.blueDark, 'Municipality', false],
    ['feedback', 'Çözüm Merkezi', undefined, COLORS.black40, 'Feedback', false],
  ])('%s: %s, singular %p, opens %s', (name, title, titleSingular, color, screen, active) => {
    // The explore list is searched because it also holds 'feedback' with all its fields. An
    // unknown name gives undefined, which fails the match below.
    const entry = APPLICATIONS_EXPLORE.find((candidate) => candidate.name === name);
    expect(entry).toMatchObject({ title, color, screen, active });
    // Compared on its own so that an entry lacking the key passes just like one holding undefined.
    expect(entry?.titleSingular).toBe(titleSingular);
    // The disabled field may be absent, which counts as not disabled.
    expect(entry?.disabled ?? false).toBe(false);
  });

  it('holds unique names', () => {
    // A set drops duplicates, so a repeated name makes it smaller than the list. The lookup by
    // name above would stop at the first of two and miss the second.
    expect(new Set(names(APPLICATIONS_EXPLORE)).size).toBe(APPLICATIONS_EXPLORE.length);
  });
});

describe('search words', () => {
  const FOLD: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };
  // Folds lower-case letters only, which is enough because keywords must be lower case: 'nöbetçi'
  // becomes 'nobetci'.
  const ascii = (word: string) => word.replace(/[çğıöşü]/g, (letter) => FOLD[letter] ?? letter);

  it.each(APPLICATIONS_EXPLORE.map((entry) => [entry.name, entry] as const))(
    '%s: lower-case words, each with Turkish letters also in plain ASCII',
    (_name, entry: ApplicationEntry) => {
      // Collects the offending words rather than a yes or no, so a failure prints them. The
      // Turkish locale matters: there 'I' lowers to 'ı', not 'i'. Trimming catches stray spaces at
      // either end.
      expect(entry.keywords.filter((word) => word === '' || word !== word.toLocaleLowerCase('tr-TR').trim())).toEqual([]);
      // Each folded form must itself be a keyword: 'şehir' needs 'sehir' beside it. A word without
      // Turkish letters folds to itself and so passes.
      expect(entry.keywords.map(ascii).filter((word) => !entry.keywords.includes(word))).toEqual([]);
    },
  );
});

describe('projections', () => {
  it('keeps registry order; explore and the colours add the solution centre at the end', () => {
    expect(names(APPLICATIONS_BASE)).toEqual(REGISTRY_ORDER);
    expect(names(APPLICATIONS_NAVBAR)).toEqual(REGISTRY_ORDER);
    expect(names(APPLICATIONS_STORAGE)).toEqual(REGISTRY_ORDER);
    expect(names(APPLICATIONS_EXPLORE)).toEqual([...REGISTRY_ORDER, 'feedback']);
    expect(names(APPLICATIONS_COLORS)).toEqual([...REGISTRY_ORDER, 'feedback']);
  });

  it.each([
    ['APPLICATIONS_NAVBAR', APPLICATIONS_NAVBAR, ['color', 'name', 'screen', 'title']],
    ['APPLICATIONS_STORAGE', APPLICATIONS_STORAGE, ['active', 'name', 'screen', 'title']],
    ['APPLICATIONS_COLORS', APPLICATIONS_COLORS, ['color', 'name']],
  ] as const)('%s carries only its fields', (_label, entries, fields) => {
    // Keys are sorted because their order in the object does not matter; the expected lists are
    // alphabetical for that reason. Full equality also fails on an extra field, not just on a
    // missing one.
    for (const entry of entries) expect(Object.keys(entry).sort()).toEqual(fields);
  });

  it('makes six features favourites of a fresh install', () => {
    expect(APPLICATIONS_STORAGE.filter((entry) => entry.active).map((entry) => entry.name)).toEqual([
      'pasqo', 'stepcounter', 'emunicipality', 'pharmacies', 'meetings', 'publics',
    ]);
  });
});

describe('root stack titles', () => {
  it.each([
    ['walls', 'Gezi Rotası'],
    ['mayor', 'Belediye Başkanı'],
    ['pharmacies', 'Nöbetçi Eczaneler'],
    ['guide', 'Şehir Rehberi'],
    ['emunicipality', 'E-Belediye'],
    ['meetings', 'Toplanma Alanları'],
    ['publics', 'Orvel Kıraathaneleri'],
    ['news', 'Haberler'],
    ['events', 'Etkinlikler'],
    ['announcements', 'Duyurular'],
    ['gallery', 'Galeri'],
    ['brands', 'Markalarımız'],
    ['about', 'Quenmar Hakkında'],
  ] as const)('registryTitle(%p) is %p', (name, title) => expect(registryTitle(name)).toBe(title));

  // The detail title is the singular form followed by 'Detay', so 'Haber' gives 'Haber Detay', not
  // the plural 'Haberler'.
  it.each([
    ['meetings', 'Toplanma Alanı Detay'],
    ['walls', 'Gezi Rotası Detay'],
    ['publics', 'Orvel Kıraathanesi Detay'],
    ['news', 'Haber Detay'],
    ['events', 'Etkinlik Detay'],
    ['announcements', 'Duyuru Detay'],
    ['brands', 'Marka Detay'],
  ] as const)('registrySingular(%p) is %p', (name, title) => expect(registrySingular(name)).toBe(title));

  it('reads the registry at every call, so a changed entry changes the title', () => {
    // Builds a new array and a new news entry, leaving the real registry objects untouched.
    const changed = APPLICATIONS_BASE.map((entry) =>
      entry.name === 'news' ? { ...entry, title: 'Son Haberler', titleSingular: 'Son Haber' } : entry,
    );
    // Replaces the export on the module object. A title function that had copied the list when it
    // was loaded would still answer 'Haberler' here.
    const restore = jest.replaceProperty(registry, 'APPLICATIONS_BASE', changed);
    try {
      expect([registryTitle('news'), registrySingular('news')]).toEqual(['Son Haberler', 'Son Haber Detay']);
    } finally {
      // Runs even when the expectation throws, so the changed list does not outlive this case.
      restore.restore();
    }
    // Shows that the original list is back and that no title was remembered from the swap.
    expect(registryTitle('news')).toBe('Haberler');
  });
});
