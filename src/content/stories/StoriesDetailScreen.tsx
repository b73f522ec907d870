/*
 * Loads one story by the route's `id` and lays it out inside the shared detail frame. The frame
 * receives the whole query and calls back with the record, for the share link and for the article.
 * The block of similar stories runs a query of its own, so its loading or failure does not take
 * the article away.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text } from 'react-native';

import type { ItemId, RootStackParamList } from '../../core/navigation/routes';
import { fetchStoryDetail, storiesKeys, type StoryDetailRecord } from '../../core/server/stories';
import { Border } from '../../ui/Border';
import { DetailBody } from '../../ui/DetailBody';
import { DetailHeader } from '../../ui/DetailHeader';
import { DetailFrame } from '../../ui/DetailFrame';
import { HtmlContent } from '../../ui/HtmlContent';
import { STYLES } from '../../ui/theme/STYLES';
import { DetailCover } from './DetailCover';
import { StoriesSimilar } from './StoriesSimilar';

type Props = NativeStackScreenProps<RootStackParamList, 'StoriesDetail'>;

/** One current story: cover, title, date, summary, text and three other stories. */
export function StoriesDetailScreen({ route }: Props) {
  const { id } = route.params;
  // Key and request are built from the same `id`, so one story's cached record is not shown for
  // another.
  const query = useQuery({ queryKey: storiesKeys.detail(id), queryFn: () => fetchStoryDetail(id) });
  return (
    <DetailFrame query={query} shareLink={(record) => record.link}>
      {(record) => <StoryArticle id={id} record={record} />}
    </DetailFrame>
  );
}

/** The loaded story, top to bottom. */
export function StoryArticle({ id, record }: { id: ItemId; record: StoryDetailRecord }) {
  // Missing texts are expected as empty strings: an empty summary or content is left out below,
  // and an empty cover address leaves the placeholder.
  const { coverImage, title, date, summary, content } = record;
  return (
    <>
      {/* The viewer it is opened from hides the status bar. */}
      <StatusBar hidden={false} />
      <DetailCover image={coverImage} />
      <DetailHeader title={title} date={date} />
      <Border />
      <DetailBody>
        {summary !== '' ? <Text style={[STYLES.text.summary, styles.summary]}>{summary}</Text> : null}
        {content !== '' ? <HtmlContent content={content} /> : null}
      </DetailBody>
      <StoriesSimilar id={id} />
    </>
  );
}

/**
 * The gap belongs to the summary, so it goes away together with it.
 */
const styles = StyleSheet.create({
  summary: { marginBottom: 20 },
});
