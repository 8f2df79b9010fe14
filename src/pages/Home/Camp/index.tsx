/*
 * Fixes the title and `type` 2 for the shared article list.
 */
import ArticleList from '@/features/catalogue/components/ArticleList';

/** The 集训营 articles. */
export default function CampList() {
  return <ArticleList title="集训营" type={2} />;
}
