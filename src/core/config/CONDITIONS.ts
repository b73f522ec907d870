/** One condition code of the current-weather service with its Turkish day and night texts. */
export interface Condition {
  /**
   * The codes in the table are unique and ascend from 1000 to 1282 with gaps. A code such as 1001
   * has no row, so a lookup must cope with finding nothing.
   */
  code: number;
  /**
   * Also serves as the night text when a row gives no third argument.
   */
  day: string;
  /**
   * Always filled, so a reader can pick day or night without a fallback of its own.
   */
  night: string;
}

/**
 * The default copies the day text: row(1003, 'Parçalı Bulutlu') yields that text for both, while
 * row(1000, 'Güneşli', 'Açık') keeps two. It applies only when the argument is left out or
 * undefined; an empty text would be kept as it is. The table is a readonly array, but the row
 * objects built here have writable fields, so callers that share them must not change them.
 */
const row = (code: number, day: string, night = day): Condition => ({ code, day, night });

/** WeatherAPI's condition codes; only a clear sky reads differently at night. */
export const CONDITIONS: readonly Condition[] = [
  row(1000, 'Güneşli', 'Açık'),
  row(1003, 'Parçalı Bulutlu'),
  row(1006, 'Bulutlu'),
  row(1009, 'Çok bulutlu'),
  row(1030, 'Sisli'),
  row(1063, 'Bölgesel düzensiz yağmur yağışlı'),
  row(1066, 'Bölgesel düzensiz kar yağışlı'),
  row(1069, 'Bölgesel düzensiz karla karışık yağmurlu'),
  row(1072, 'Bölgesel düzensiz donmuş çisenti'),
  row(1087, 'Şimşekli'),
  row(1114, 'Tipi'),
  row(1117, 'Kar fırtınası'),
  row(1135, 'Puslu'),
  row(1147, 'Dondurucu sis'),
  row(1150, 'Bölgesel düzensiz hafif çisenti'),
  row(1153, 'Hafif çisenti'),
  row(1168, 'Dondurucu çisenti'),
  row(1171, 'Yoğun dondurucu çisenti'),
  row(1180, 'Düzensiz hafif yağmurlu'),
  row(1183, 'Hafif yağmurlu'),
  row(1186, 'Ara ara orta kuvvetli yağmurlu'),
  row(1189, 'Orta kuvvetli yağmurlu'),
  row(1192, 'Ara ara şiddetli yağmurlu'),
  row(1195, 'Şiddetli yağmurlu'),
  row(1198, 'Hafif dondurucu yağmurlu'),
  row(1201, 'Orta kuvvetli veya Şiddetli dondurucu yağmurlu'),
  row(1204, 'Hafif karla karışık yağmur'),
  row(1207, 'Orta kuvvetli veya şiddetli karla karışık yağmur'),
  row(1210, 'Düzensiz hafif karlı'),
  row(1213, 'Hafif karlı'),
  row(1216, 'Düzensiz orta kuvvetli karlı'),
  row(1219, 'Orta kuvvetli karlı'),
  row(1222, 'Düzensiz yoğun kar yağışlı'),
  row(1225, 'Yoğun kar yağışlı'),
  row(1237, 'Buz taneleri'),
  row(1240, 'Hafif sağnak yağışlı'),
  row(1243, 'Orta kuvvetli veya yoğun sağnak yağışlı'),
  row(1246, 'Şiddetli sağnak yağmur'),
  row(1249, 'Hafif karla karışık sağnak yağış'),
  row(1252, 'Orta kuvvetli veya yoğun karla karışık sağnak yağış'),
  row(1255, 'Hafif sağnak şeklinde kar'),
  row(1258, 'Orta kuvvetli veya yoğun ve sağnak şeklinde kar'),
  row(1261, 'Hafif buz taneleri şeklinde sağnak yağış'),
  row(1264, 'Orta kuvvetli veya yoğun buz taneleri sağnak yağışlı'),
  row(1273, 'Bölgesel gök gürültülü düzensiz hafif yağmur'),
  row(1276, 'Bölgesel gök gürültülü orta kuvvetli veya şiddetli yağış'),
  row(1279, 'Bölgesel gök gürültülü düzensiz hafif kar yağışlı'),
  row(1282, 'Bölgesel gök gürültülü orta kuvvetli veya yoğun kar yağışlı'),
];
