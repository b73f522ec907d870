import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { openExternalUrl } from '../../core/lib/openExternalUrl';
import type { ItemId, RootStackParamList } from '../../core/navigation/routes';
import { announcementKeys, fetchAnnouncementDetail, type AnnouncementDetailRecord } from '../../core/server/announcements';
import { Border } from '../../ui/Border';
import { Button } from '../../ui/Button';
import { DetailBody } from '../../ui/DetailBody';
import { DetailFrame } from '../../ui/DetailFrame';
import { DetailHeader } from '../../ui/DetailHeader';
import { HtmlContent } from '../../ui/HtmlContent';
import { COLORS } from '../../ui/theme/COLORS';
import { AnnouncementsSimilar } from './AnnouncementsSimilar';

type Props = NativeStackScreenProps<RootStackParamList, 'AnnouncementsDetail'>;

/** One announcement: title, date, text, attachment buttons and five similar announcements. */
export function AnnouncementsDetailScreen({ route }: Props) {
  const { id } = route.params;
  const query = useQuery({ queryKey: announcementKeys.detail(id), queryFn: () => fetchAnnouncementDetail(id) });
  return (
    <DetailFrame query={query} shareLink={(record) => record.link}>
      {(record) => <AnnouncementArticle id={id} record={record} />}
    </DetailFrame>
  );
}

const handleDownloadFile = (url: string) => {
  // What the system does with the file is its own affair.
  void openExternalUrl(url);
};

/** The loaded announcement, top to bottom. */
export function AnnouncementArticle({ id, record }: { id: ItemId; record: AnnouncementDetailRecord }) {
  const { title, date, body, files } = record;
  return (
    <>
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
    </>
  );
}

const styles = StyleSheet.create({
  file: { marginBottom: 20 },
});
