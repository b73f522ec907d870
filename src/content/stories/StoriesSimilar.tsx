import { useQuery } from '@tanstack/react-query';

import type { ItemId } from '../../core/navigation/routes';
import { fetchSimilarStories, storiesKeys } from '../../core/server/stories';
import { parseItemId } from '../../core/server/wordpress';
import { SimilarBlock } from '../../ui/SimilarBlock';
import { StoriesCard } from './StoriesCard';

/** Three other current stories under one, ended ones included. */
export function StoriesSimilar({ id }: { id: ItemId }) {
  const query = useQuery({ queryKey: storiesKeys.similar(id), queryFn: () => fetchSimilarStories(id) });
  return <SimilarBlock heading="Diğer Güncel Haberler" query={query} openId={parseItemId(id)} layout="cards" renderItem={(item) => <StoriesCard {...item} />} />;
}
