import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ItemId, RootStackParamList } from '../../core/navigation/routes';
import { fetchStoryDetail, storyDetailKeys, type StoryDetailRecord } from '../../core/server/storyDetail';
import { Border } from '../../ui/Border';
import { DetailBody } from '../../ui/DetailBody';
import { DetailHeader } from '../../ui/DetailHeader';
import { ErrorFull } from '../../ui/ErrorFull';
import { HtmlContent } from '../../ui/HtmlContent';
import { LoadingFull } from '../../ui/LoadingFull';
import { ShareButton } from '../../ui/ShareButton';
import { COLORS } from '../../ui/theme/COLORS';
import { STYLES } from '../../ui/theme/STYLES';
import { DetailCover } from './DetailCover';
import { StoriesSimilar } from './StoriesSimilar';

type Props = NativeStackScreenProps<RootStackParamList, 'StoriesDetail'>;

/** One current story: cover, title, date, summary, text and three other stories. */
export function StoriesDetailScreen({ route, navigation }: Props) {
  const { id } = route.params;
  const query = useQuery({ queryKey: storyDetailKeys.detail(id), queryFn: () => fetchStoryDetail(id) });
  const link = query.data?.link ?? '';

  useEffect(() => {
    navigation.setOptions({ headerRight: link !== '' ? () => <ShareButton text={link} /> : undefined });
  }, [navigation, link]);

  if (query.isPending) return <LoadingFull />;
  if (query.isError) return <ErrorFull />;
  return <StoryArticle id={id} record={query.data} />;
}

/** The loaded story, top to bottom. */
export function StoryArticle({ id, record }: { id: ItemId; record: StoryDetailRecord }) {
  const { coverImage, title, date, summary, content } = record;
  return (
    <ScrollView scrollIndicatorInsets={{ right: 1 }} style={styles.page}>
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.white },
  summary: { marginBottom: 20 },
});
