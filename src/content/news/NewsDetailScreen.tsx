import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { decode as decodeEntities } from 'html-entities';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  arrayDroppingInvalid,
  isDecodeError,
  number,
  object,
  string,
  text,
  withDefault,
  type Decoded,
  type Decoder,
} from '../../core/server/decode';
import { describeFailure } from '../../core/server/http';
import type { GalleryImage } from '../../core/lib/galleryImage';
import type { ItemId, RootStackParamList } from '../../core/navigation/routes';
import { URLS } from '../../core/server/endpoints';
import { openExternalUrl } from '../../core/lib/openExternalUrl';
import { parseItemId, wpItem, wpRendered } from '../../core/server/wordpress';
import { Border } from '../../ui/Border';
import { Button } from '../../ui/Button';
import { COLORS } from '../../ui/theme/COLORS';
import { DetailBody } from '../../ui/DetailBody';
import { DetailHeader } from '../../ui/DetailHeader';
import { DetailPageCover } from '../../ui/DetailPageCover';
import { DetailScreenSlider } from '../../ui/DetailScreenSlider';
import { ErrorFull } from '../../ui/ErrorFull';
import { HtmlContent } from '../../ui/HtmlContent';
import { LoadingFull } from '../../ui/LoadingFull';
import { ShareButton } from '../../ui/ShareButton';
import { STYLES } from '../../ui/theme/STYLES';
import { NewsSimilar } from './NewsSimilar';

export interface NewsAttachment {
  name: string;
  url: string;
}

/** One news article as its detail screen shows it. */
export interface NewsDetailRecord {
  /** The post's public address, for the share button. */
  link: string;
  /** The cover's media id; 0 when the post has none. */
  coverId: number;
  title: string;
  /** The date text and the time text, as delivered, one blank apart; either alone without a blank. */
  date: string;
  /** HTML. */
  body: string;
  summary: string;
  /** Only when the post has attachments. */
  files?: NewsAttachment[];
  /** Only when the post has a gallery. */
  gallery?: GalleryImage[];
}

/** A custom list field: the custom-fields plugin sends `false` or "" for an empty one. */
const customList =
  <T,>(item: Decoder<T>): Decoder<T[] | undefined> =>
  (raw, path) =>
    Array.isArray(raw) ? arrayDroppingInvalid(item)(raw, path) : undefined;

/** A file field comes as the file's object or, set up otherwise, as its address alone. */
const fileUrl: Decoder<string> = (raw, path = '') => {
  if (typeof raw === 'string') return raw;
  const file = object({ url: string })(raw, path);
  return isDecodeError(file) ? file : file.url;
};

const decodeAttachment = object({ baslik: string, dosya: fileUrl });
const decodeGalleryPicture = object({ url: string, sizes: withDefault(object({ thumbnail: withDefault(string, '') }), { thumbnail: '' }) });

const decodeNewsPost = object({
  link: withDefault(string, ''),
  featured_media: withDefault(number, 0),
  title: wpRendered,
  content: withDefault(wpRendered, { rendered: '' }),
  meta_data: object({
    haber_tarihi: withDefault(text, ''),
    haber_saati: withDefault(text, ''),
    spot_ozel_metin: withDefault(text, ''),
    ekler: customList(decodeAttachment),
    galeri: customList(decodeGalleryPicture),
  }),
});

function toNewsDetail(post: Decoded<typeof decodeNewsPost>): NewsDetailRecord {
  const { haber_tarihi, haber_saati, spot_ozel_metin, ekler, galeri } = post.meta_data;
  return {
    link: post.link,
    coverId: post.featured_media,
    title: decodeEntities(post.title.rendered),
    date: [haber_tarihi, haber_saati].filter((part) => part !== '').join(' '),
    body: post.content.rendered,
    summary: spot_ozel_metin,
    ...(ekler ? { files: ekler.map((file) => ({ name: file.baslik, url: file.dosya })) } : {}),
    ...(galeri ? { gallery: galeri.map((picture) => ({ thumbnail: picture.sizes.thumbnail || picture.url, full: picture.url })) } : {}),
  };
}

/** The request of the news detail: the post by its id. Fails on any failure, so the query shows "Hata!". */
export async function fetchNewsDetail(id: ItemId): Promise<NewsDetailRecord> {
  const answer = await wpItem(URLS.news, id, decodeNewsPost);
  if (answer.kind === 'bad-id') throw new Error(`Not a news id: ${String(answer.value)}`);
  if (answer.kind !== 'ok') throw new Error(`The news post ${String(id)} did not load: ${describeFailure(answer)}`);
  return toNewsDetail(answer.data);
}

/** A push message may send the id as a text; the cache keys it as the number. */
const newsKeyId = (id: ItemId): ItemId => parseItemId(id) ?? id;

type Props = NativeStackScreenProps<RootStackParamList, 'NewsDetail'>;

/** One news article: cover, title, summary, body, attachments, pictures and three similar news. */
export function NewsDetailScreen({ route, navigation }: Props) {
  const id = newsKeyId(route.params.id);
  const query = useQuery({ queryKey: ['newsDetail', id], queryFn: () => fetchNewsDetail(id) });
  const record = query.data;
  const link = record?.link ?? '';

  useEffect(() => {
    navigation.setOptions({ headerRight: link !== '' ? () => <ShareButton text={link} /> : undefined });
  }, [navigation, link]);

  if (query.isFetching || query.isPending) return <LoadingFull />;
  if (query.isError) return <ErrorFull />;
  return <NewsArticle id={id} record={query.data} />;
}

const handleDownloadFile = (url: string) => {
  // What the system does with the file is its own affair.
  void openExternalUrl(url);
};

/** The loaded article, top to bottom. */
export function NewsArticle({ id, record }: { id: ItemId; record: NewsDetailRecord }) {
  const { coverId, title, date, summary, body, files, gallery } = record;
  return (
    <ScrollView scrollIndicatorInsets={{ right: 1 }} style={styles.page}>
      <DetailPageCover coverId={coverId} />
      <DetailHeader title={title} date={date} />
      <Border />
      <DetailBody>
        {summary !== '' ? <Text style={[STYLES.text.summary, styles.summary]}>{summary}</Text> : null}
        {body !== '' ? <HtmlContent content={body} /> : null}
        {files?.map((file, index) => (
          <Button
            key={`${index}-${file.name}`}
            text={file.name}
            textColor={COLORS.white}
            backgroundColor={COLORS.blue}
            style={styles.file}
            onPress={() => handleDownloadFile(file.url)}
          />
        ))}
      </DetailBody>
      {gallery ? (
        <>
          <DetailScreenSlider title="Haberden Görseller" images={gallery} />
          <View style={styles.afterGallery} />
        </>
      ) : null}
      <Border />
      <NewsSimilar id={id} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.white },
  summary: { marginBottom: 20 },
  file: { marginTop: 20 },
  afterGallery: { height: 20 },
});
