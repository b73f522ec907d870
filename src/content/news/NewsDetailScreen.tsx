/*
 * Loads one article by the id in the route and shows it from cover to similar news.
 * `NewsDetailScreen` owns the query and hands it to `DetailFrame`, which calls back with the
 * record for the share link and for the content. `NewsArticle` then draws from that record alone,
 * apart from the similar news, which run a query of their own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import type { ItemId, RootStackParamList } from '../../core/navigation/routes';
import { fetchNewsDetail, newsKeys, type NewsDetailRecord } from '../../core/server/news';
import { Border } from '../../ui/Border';
import { AttachmentButtons } from '../../ui/AttachmentButtons';
import { DetailBody } from '../../ui/DetailBody';
import { DetailFrame } from '../../ui/DetailFrame';
import { DetailHeader } from '../../ui/DetailHeader';
import { DetailPageCover } from '../../ui/DetailPageCover';
import { DetailScreenSlider } from '../../ui/DetailScreenSlider';
import { HtmlContent } from '../../ui/HtmlContent';
import { STYLES } from '../../ui/theme/STYLES';
import { NewsSimilar } from './NewsSimilar';

type Props = NativeStackScreenProps<RootStackParamList, 'NewsDetail'>;

/** One news article: cover, title, summary, body, attachments, pictures and three similar news. */
export function NewsDetailScreen({ route }: Props) {
  const { id } = route.params;
  // The id is part of the key, so two articles open on the stack keep separate cache entries.
  const query = useQuery({ queryKey: newsKeys.detail(id), queryFn: () => fetchNewsDetail(id) });
  return (
    <DetailFrame query={query} shareLink={(record) => record.link}>
      {(record) => <NewsArticle id={id} record={record} />}
    </DetailFrame>
  );
}

/** The loaded article, top to bottom. */
export function NewsArticle({ id, record }: { id: ItemId; record: NewsDetailRecord }) {
  // Text parts are missing when they are an empty string, whereas the gallery is missing when it
  // is falsy. An empty array would pass that test and still draw the heading and the gap below it.
  const { coverId, title, date, summary, body, files, gallery } = record;
  return (
    <>
      <DetailPageCover coverId={coverId} />
      <DetailHeader title={title} date={date} />
      <Border />
      <DetailBody>
        {summary !== '' ? <Text style={[STYLES.text.summary, styles.summary]}>{summary}</Text> : null}
        {body !== '' ? <HtmlContent content={body} /> : null}
        <AttachmentButtons files={files} buttonStyle={styles.file} />
      </DetailBody>
      {gallery ? (
        <>
          <DetailScreenSlider title="Haberden Görseller" images={gallery} />
          <View style={styles.afterGallery} />
        </>
      ) : null}
      <NewsSimilar id={id} />
    </>
  );
}

const styles = StyleSheet.create({
  summary: { marginBottom: 20 },
  file: { marginTop: 20 },
  afterGallery: { height: 20 },
});
