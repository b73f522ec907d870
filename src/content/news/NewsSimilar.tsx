import { useQuery } from '@tanstack/react-query';

import type { ItemId } from '../../core/navigation/routes';
import { fetchSimilarNews, newsKeys } from '../../core/server/news';
import { parseItemId } from '../../core/server/wordpress';
import { SimilarBlock } from '../../ui/SimilarBlock';
import { NewsCard } from './NewsCard';

/**
 * Three other news under an article. Keyed by the open article's id, so an article under
 * another one on the stack keeps its own block.
 */
export function NewsSimilar({ id }: { id: ItemId }) {
  const query = useQuery({ queryKey: newsKeys.similar(id), queryFn: () => fetchSimilarNews(id) });
  return <SimilarBlock heading="Benzer Haberler" query={query} openId={parseItemId(id)} layout="cards" renderItem={(item) => <NewsCard {...item} />} />;
}
