import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import PageFrame from '@/components/PageFrame';
import type { ScreenProps } from '@/core/router/routes';
import { colors, spacing } from '@/core/theme';
import { readCategory, useProductSearch } from '@/features/mall/useProductSearch';
import MallSearchBar from '@/pages/Mall/MallSearch/components/MallSearchBar';

// Shared with the Mall tab: a chunk of its own, not part of the code loaded at start.
const ProductList = lazy(() => import('@/features/mall/components/ProductList'));

/** The product search: products by name, within the category it was opened for. */
export default function MallSearch({ route }: ScreenProps<'MallSearch'>) {
  const [list, search] = useProductSearch(readCategory(route.params?.Cid));
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <MallSearchBar onSearch={search.search} />
      <Suspense fallback={null}>
        <ProductList
          ref={list}
          testID="search-products"
          onService={search.onService}
          ListHeaderComponent={<View style={styles.strip} />}
        />
      </Suspense>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  strip: { height: $.pxToDp(spacing.lg), backgroundColor: colors.fill },
});
