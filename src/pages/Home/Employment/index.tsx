/*
 * Uses the shared article list with `type` 4 and its title.
 */
import ArticleList from '@/features/catalogue/components/ArticleList';

/** The 就业 articles. */
export default function Employment() {
  return <ArticleList title="就业" type={4} />;
}
