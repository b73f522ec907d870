import { useQuery } from '@tanstack/react-query';

import type { ItemId } from '../../core/navigation/routes';
import { eventsKeys, fetchSimilarEvents } from '../../core/server/events';
import { parseItemId } from '../../core/server/wordpress';
import { SimilarBlock } from '../../ui/SimilarBlock';
import { EventCard } from './EventCard';

/** Four other events under one, without distances: a row of 360-wide boxes when wide, a column otherwise. */
export function EventsSimilar({ id }: { id: ItemId }) {
  const query = useQuery({ queryKey: eventsKeys.similar(id), queryFn: () => fetchSimilarEvents(id) });
  return <SimilarBlock heading="Benzer Etkinlikler" query={query} openId={parseItemId(id)} layout="rows" renderItem={(item) => <EventCard {...item} />} />;
}
