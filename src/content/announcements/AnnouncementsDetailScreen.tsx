/*
 * Loads one announcement by the id in the route and lays it out. The query goes to DetailFrame,
 * which hands the loaded record to the article. The similar block sits inside the article, so its
 * own query starts only once the record is there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import type { ItemId, RootStackParamList } from '../../core/navigation/routes';
import { announcementKeys, fetchAnnouncementDetail, type AnnouncementDetailRecord } from '../../core/server/announcements';
import { Border } from '../../ui/Border';
import { AttachmentButtons } from '../../ui/AttachmentButtons';
import { DetailBody } from '../../ui/DetailBody';
import { DetailFrame } from '../../ui/DetailFrame';
import { DetailHeader } from '../../ui/DetailHeader';
import { HtmlContent } from '../../ui/HtmlContent';
import { AnnouncementsSimilar } from './AnnouncementsSimilar';

type Props = NativeStackScreenProps<RootStackParamList, 'AnnouncementsDetail'>;

/** One announcement: title, date, text, attachment buttons and five similar announcements. */
export function AnnouncementsDetailScreen({ route }: Props) {
  const { id } = route.params;
  // Key and fetch must use the same id, or the cached record of one announcement would show under
  // another.
  const query = useQuery({ queryKey: announcementKeys.detail(id), queryFn: () => fetchAnnouncementDetail(id) });
  return (
    <DetailFrame query={query} shareLink={(record) => record.link}>
      {(record) => <AnnouncementArticle id={id} record={record} />}
    </DetailFrame>
  );
}

/** The loaded announcement, top to bottom. */
export function AnnouncementArticle({ id, record }: { id: ItemId; record: AnnouncementDetailRecord }) {
  // An empty body mounts no HtmlContent at all. The similar block gets the id from the route, not
  // from the record.
  const { title, date, body, files } = record;
  return (
    <>
      <DetailHeader title={title} date={date} />
      <Border />
      <DetailBody>
        {body !== '' ? <HtmlContent content={body} /> : null}
        <AttachmentButtons files={files} buttonStyle={styles.file} />
      </DetailBody>
      <AnnouncementsSimilar id={id} />
    </>
  );
}

const styles = StyleSheet.create({
  file: { marginBottom: 20 },
});
