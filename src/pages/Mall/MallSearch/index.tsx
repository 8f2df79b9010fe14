/*
 * Joins the search bar to the paged product list. `useProductSearch` sits between them: a text
 * from the bar goes to its `search`, and the list calls its `onService` for pages.
 */
import { StyleSheet, View } from 'react-native';

import PageFrame from '@/components/PageFrame';
import type { ScreenProps } from '@/core/router/routes';
import { colors, spacing } from '@/core/theme';
import ProductList from '@/features/mall/components/ProductList';
import { readCategory, useProductSearch } from '@/features/mall/useProductSearch';
import MallSearchBar from '@/pages/Mall/MallSearch/components/MallSearchBar';

/** The product search: products by name, within the category it was opened for. */
export default function MallSearch({ route }: ScreenProps<'MallSearch'>) {
  // A route without a usable `Cid` gives undefined, which searches all categories. `list` is the
  // ref handed to `ProductList`, so the hook can reach the list it works on.
  const [list, search] = useProductSearch(readCategory(route.params?.Cid));
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <MallSearchBar onSearch={search.search} />
      <ProductList
        ref={list}
        testID="search-products"
        onService={search.onService}
        ListHeaderComponent={<View style={styles.strip} />}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  strip: { height: $.pxToDp(spacing.lg), backgroundColor: colors.fill },
});
