import { COLORS } from '../../ui/theme/COLORS';
import type { RouteName } from '../navigation/routes';

/** One feature of the app, as the menus, the favourites, the search and the screen titles know it. */
export interface ApplicationEntry {
  /** Unique key; also picks the feature's glyph and its favourites record. */
  name: string;
  title: string;
  /** The singular of the feature's detail header, which adds " Detay". */
  titleSingular?: string;
  /** A colour of COLORS: the feature's tint in the side menu, the favourites and the search. */
  color: string;
  /** The root-stack route that opens the feature, always without params. */
  screen: RouteName;
  /** A favourite of a fresh install. */
  active: boolean;
  /** Kept with the entries; nothing reads it. */
  disabled?: boolean;
  /** Lower-case search words of explore, each with Turkish letters and again in plain ASCII. */
  keywords: readonly string[];
}

const ENTRIES = [
  {
    name: 'mayor',
    title: 'Belediye Başkanı',
    color: COLORS.blueDark,
    screen: 'Mayor',
    active: false,
    disabled: false,
    keywords: ['başkan', 'baskan', 'emral virkot', 'emral virkot', 'özgeçmiş', 'ozgecmis', 'iletişim', 'iletisim', 'ulaşım', 'ulasim'],
  },
  {
    name: 'pasqo',
    title: 'Pasqo QR',
    color: COLORS.red,
    screen: 'PasqoForm',
    active: true,
    disabled: false,
    keywords: ['pasqo', 'pasqo', 'qr', 'qr kod', 'qr code'],
  },
  {
    name: 'stepcounter',
    title: 'Strivo',
    color: COLORS.red,
    screen: 'StepCounterForm',
    active: true,
    keywords: ['adimsayar', 'adım', 'adim', 'adım sayar', 'adim sayar', 'yürüyüş', 'yuruyus', 'strivo', 'strivo', 'strivo', 'strivo', 'strivo'],
  },
  {
    name: 'emunicipality',
    title: 'E-Belediye',
    color: COLORS.red,
    screen: 'Emunicipality',
    active: true,
    disabled: false,
    keywords: [
      'ödeme', 'e ödeme', 'e-ödeme', 'online ödeme', 'odeme', 'e odeme', 'e-odeme', 'online odeme',
      'borç sorgulama', 'borc sorgulama', 'borç ödeme', 'borc odeme', 'vergi borcu', 'sms ile ödeme', 'sms ile odeme',
      'borç', 'borc', 'tahakkuk', 'ebilet', 'tiyatro bileti', 'sinema bileti', 'makbuz', 'bilgi edinme', 'ruhsat',
      'nikah', 'beyan', 'af', 'vergi affı', 'vergi affi', 'sicil', 'adres bilgi', 'arsa fiyatları', 'arsa fiyatlari',
      'inşaat maaliyetleri', 'insaat maaliyetleri', 'çtv', 'ctv', 'beyanname', 'bildirim',
    ],
  },
  {
    name: 'pharmacies',
    title: 'Nöbetçi Eczaneler',
    color: COLORS.red,
    screen: 'Pharmacies',
    active: true,
    disabled: false,
    keywords: ['eczaneler', 'quenmar eczane', 'ilaç', 'ilac', 'quenmar nöbetçi', 'quenmar nobetci', 'nöbetçi eczaneler', 'nobetci eczaneler'],
  },
  {
    name: 'meetings',
    title: 'Toplanma Alanları',
    titleSingular: 'Toplanma Alanı',
    color: COLORS.red,
    screen: 'Meetings',
    active: true,
    disabled: false,
    keywords: [
      'afet', 'acil durum', 'acil toplanma alanları', 'acil toplanma alanlari', 'toplanma alanı', 'toplanma alani',
      'deprem', 'sel', 'yangın', 'yangin', 'çığ', 'cig',
    ],
  },
  {
    name: 'guide',
    title: 'Şehir Rehberi',
    color: COLORS.red,
    screen: 'Guide',
    active: false,
    disabled: false,
    keywords: [
      'parsel arama', 'yer arama', 'imar durumu', 'imar sorgulama', 'rayiç sorgulama', 'rayic sorgulama', 'dask sorgulama',
      'cami bul', 'dini tesisler', 'alışveriş', 'alisveris', 'kafe', 'restoran', 'lokanta', 'kurumlar', 'okullar',
      'kültür merkezleri', 'kultur merkezleri',
    ],
  },
  {
    name: 'walls',
    title: 'Gezi Rotası',
    titleSingular: 'Gezi Rotası',
    color: COLORS.red,
    screen: 'Walls',
    active: false,
    disabled: false,
    keywords: [
      'quenmar kentsel dönüşüm', 'quenmar kentsel donusum', 'ostrevo gezi', 'kültür varlıkları', 'kultur varliklari',
      'interaktif', 'harita', 'tarihi yer', 'gezi rotası', 'gezi rotasi', 'dini', 'müze', 'muze', 'sanat', 'anıt', 'anit',
      'keşif', 'kesif', 'tarihçe', 'tarihce',
    ],
  },
  {
    name: 'publics',
    title: 'Orvel Kıraathaneleri',
    titleSingular: 'Orvel Kıraathanesi',
    color: COLORS.red,
    screen: 'Publics',
    active: true,
    disabled: false,
    keywords: [
      'kütüphane', 'kutuphane', 'kıraathaneler', 'kiraathaneler', 'orvel', 'ardemli', 'kovalta', 'kültür merkezi',
      'kultur merkezi', 'ders çalışmak', 'ders calismak', 'doluluk', 'kıraathane durumu', 'kiraathane durumu',
    ],
  },
  {
    name: 'news',
    title: 'Haberler',
    titleSingular: 'Haber',
    color: COLORS.yellow,
    screen: 'News',
    active: false,
    disabled: false,
    keywords: ['güncel', 'guncel', 'haber', 'quenmar', 'belediye', 'emral virkot', 'emral virkot'],
  },
  {
    name: 'events',
    title: 'Etkinlikler',
    titleSingular: 'Etkinlik',
    color: COLORS.yellow,
    screen: 'Events',
    active: false,
    disabled: false,
    keywords: [
      'sergi', 'açılış', 'acilis', 'etkinlik', 'yarışma', 'yarisma', 'kültür', 'kultur', 'sanat', 'dinleti', 'konser',
      'tiyatro', 'söyleşi', 'soylesi',
    ],
  },
  {
    name: 'announcements',
    title: 'Duyurular',
    titleSingular: 'Duyuru',
    color: COLORS.yellow,
    screen: 'Announcements',
    active: false,
    disabled: false,
    keywords: ['ihale', 'duyuru', 'meclis', 'plan değişikliği', 'plan degisikligi'],
  },
  {
    name: 'gallery',
    title: 'Galeri',
    color: COLORS.yellow,
    screen: 'Galleries',
    active: false,
    disabled: false,
    keywords: ['güncel', 'guncel', 'haber', 'quenmar', 'belediye', 'emral virkot', 'emral virkot', 'fotoğraf', 'fotograf', 'video', 'galeri'],
  },
  {
    name: 'brands',
    title: 'Markalarımız',
    titleSingular: 'Marka',
    color: COLORS.gold,
    screen: 'Brands',
    active: false,
    disabled: false,
    keywords: [
      'morvik', 'selvan', 'tornak', 'tornak', 'vlo', 'kültür sanat', 'kultur sanat', 'pernida', 'pernida', 'afet merkezi',
      'afet yönetimi', 'afet yonetimi', 'durvan sanat', 'durvan sanat', 'orvel kıraathanesi', 'orvel kiraathanesi', 'nrpk',
      'quenmar tıbbi bitkiler bahçesi', 'quenmar tibbi bitkiler bahcesi', 'kariyer merkezi', 'telvas',
    ],
  },
  {
    name: 'live',
    title: 'Kameralar',
    color: COLORS.gold,
    screen: 'LiveStreams',
    active: false,
    disabled: false,
    keywords: ['live', 'canlı', 'canli', 'meclis', 'nikah', 'düğün', 'dugun', 'yayın', 'yayin'],
  },
  {
    name: 'about',
    title: 'Quenmar Hakkında',
    color: COLORS.blueDark,
    screen: 'Municipality',
    active: false,
    disabled: false,
    keywords: ['quenmar', 'belediye hakkında', 'belediye hakkinda'],
  },
] as const satisfies readonly ApplicationEntry[];

/** The solution centre: searchable in explore; the side menu reaches it through its own footer row. */
const FEEDBACK = {
  name: 'feedback',
  title: 'Çözüm Merkezi',
  color: COLORS.black40,
  screen: 'Feedback',
  active: false,
  keywords: [
    'öneri', 'oneri', 'şikayet', 'sikayet', 'mesaj', 'talep', 'sorun', 'çözüm', 'cozum', 'başkana ulaş', 'baskana ulas',
    'ulaşım', 'ulasim', 'iletişim', 'iletisim',
  ],
} as const satisfies ApplicationEntry;

type Entry = (typeof ENTRIES)[number];
/** The name of one of the sixteen registry entries. */
export type ApplicationName = Entry['name'];
/** The name of an entry that has a detail route, and so a singular title. */
export type SingularApplicationName = Extract<Entry, { titleSingular: string }>['name'];

export type ApplicationNavbarEntry = Pick<ApplicationEntry, 'name' | 'title' | 'color' | 'screen'>;
export type ApplicationStorageEntry = Pick<ApplicationEntry, 'name' | 'title' | 'active' | 'screen'>;
export type ApplicationColorEntry = Pick<ApplicationEntry, 'name' | 'color'>;

/** The sixteen features in registry order; the root stack reads its titles here. */
export const APPLICATIONS_BASE: readonly ApplicationEntry[] = ENTRIES;

/** Explore's search: the sixteen features, then the solution centre. */
export const APPLICATIONS_EXPLORE: readonly ApplicationEntry[] = [...ENTRIES, FEEDBACK];

/** The side menu's rows. */
export const APPLICATIONS_NAVBAR: readonly ApplicationNavbarEntry[] = ENTRIES.map(({ name, title, color, screen }) => ({
  name,
  title,
  color,
  screen,
}));

/** The favourites of a fresh install, stored as they are. */
export const APPLICATIONS_STORAGE: readonly ApplicationStorageEntry[] = ENTRIES.map(({ name, title, active, screen }) => ({
  name,
  title,
  active,
  screen,
}));

/** A feature's colour by name, the solution centre included. */
export const APPLICATIONS_COLORS: readonly ApplicationColorEntry[] = APPLICATIONS_EXPLORE.map(({ name, color }) => ({ name, color }));
