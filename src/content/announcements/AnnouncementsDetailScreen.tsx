import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { openExternalUrl } from '../../core/lib/openExternalUrl';
import type { ItemId, RootStackParamList } from '../../core/navigation/routes';
import { announcementKeys, fetchAnnouncementDetail, type AnnouncementDetailRecord } from '../../core/server/announcements';
import { Border } from '../../ui/Border';
import { Button } from '../../ui/Button';
import { DetailBody } from '../../ui/DetailBody';
import { DetailHeader } from '../../ui/DetailHeader';
import { ErrorFull } from '../../ui/ErrorFull';
import { HtmlContent } from '../../ui/HtmlContent';
import { LoadingFull } from '../../ui/LoadingFull';
import { ShareButton } from '../../ui/ShareButton';
import { COLORS } from '../../ui/theme/COLORS';
import { AnnouncementsSimilar } from './AnnouncementsSimilar';

type Props = NativeStackScreenProps<RootStackParamList, 'AnnouncementsDetail'>;

/** One announcement: title, date, text, attachment buttons and five similar announcements. */
export function AnnouncementsDetailScreen({ route, navigation }: Props) {
  const { id } = route.params;
  const query = useQuery({ queryKey: announcementKeys.detail(id), queryFn: () => fetchAnnouncementDetail(id) });
  const link = query.data?.link ?? '';

  useEffect(() => {
    navigation.setOptions({ headerRight: link !== '' ? () => <ShareButton text={link} /> : undefined });
  }, [navigation, link]);

  if (query.isPending) return <LoadingFull />;
  if (query.isError) return <ErrorFull />;
  return <AnnouncementArticle id={id} record={query.data} />;
}

const handleDownloadFile = (url: string) => {
  // What the system does with the file is its own affair.
  void openExternalUrl(url);
};

/** The loaded announcement, top to bottom. */
export function AnnouncementArticle({ id, record }: { id: ItemId; record: AnnouncementDetailRecord }) {
  const { title, date, body, files } = record;
  return (
    <ScrollView scrollIndicatorInsets={{ right: 1 }} style={styles.page}>
      <DetailHeader title={title} date={date} />
      <Border />
      <DetailBody>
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
      <AnnouncementsSimilar id={id} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.white },
  file: { marginBottom: 20 },
});
