import { useQuery } from '@tanstack/react-query';

import type { ItemId } from '../../core/navigation/routes';
import { announcementKeys, fetchSimilarAnnouncements } from '../../core/server/announcements';
import { parseItemId } from '../../core/server/wordpress';
import { SimilarBlock } from '../../ui/SimilarBlock';
import { AnnouncementCard } from './AnnouncementCard';

/** Five other announcements under one, ended ones included. */
export function AnnouncementsSimilar({ id }: { id: ItemId }) {
  const query = useQuery({ queryKey: announcementKeys.similar(id), queryFn: () => fetchSimilarAnnouncements(id) });
  return (
    <SimilarBlock heading="Benzer Duyurular" query={query} openId={parseItemId(id)} layout="rows" renderItem={(item) => <AnnouncementCard {...item} />} />
  );
}
