/*
 * Shows the shared article list, fixed to article type 3.
 */
import ArticleList from '@/features/catalogue/components/ArticleList';

/** The 留学 articles. */
export default function StudyAbroad() {
  return <ArticleList title="留学" type={3} />;
}
