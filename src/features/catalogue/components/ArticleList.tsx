/*
 * Joins the article request to the shared paged list: the list calls `onService` with its page
 * query, the request adds the kind of article, and the rows that come back are drawn as cards.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import PagedList from '@/components/PagedList';
import type { PageQuery } from '@/utils/paged';
import { colors } from '@/core/theme';
import { catalogueApi } from '@/features/catalogue/api';
import type { InfoType } from '@/features/catalogue/home';
import ArticleCard from '@/features/catalogue/components/ArticleCard';

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderArticle = ({ item }: { item: unknown }) => <ArticleCard row={item} />;

/** The paged articles of one kind under a header. */
export default function ArticleList({ title, type }: { title: string; type: InfoType }) {
  // `Type` comes after the spread, so it wins over a `Type` in the query. The function changes
  // identity only when `type` does.
  const onService = useCallback(
    (query: PageQuery & Record<string, unknown>) =>
      catalogueApi['POST/app/info/list']({ ...query, Type: type }),
    [type],
  );
  return (
    <PageFrame headerBgColor={colors.background}>
      <HeaderBar title={title} />
      <PagedList<unknown>
        testID="article-list"
        style={styles.list}
        onService={onService}
        renderItem={renderArticle}
        ListHeaderComponent={<View style={styles.band} />}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.backgroundSoft },
  band: { height: $.pxToDp(24) },
});
