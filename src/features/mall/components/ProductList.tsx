import { useCallback, type ReactElement, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import PagedList, { type PagedListHandle, type PagedService } from '@/components/PagedList';
import type { ReadReply } from '@/core/request';
import { spacing } from '@/core/theme';
import ProductCard from '@/features/mall/components/ProductCard';
import type { Product } from '@/features/mall/records';
import type { PagedData, PageQuery } from '@/utils/paged';

/** Sends the request of one page of products; resolves with the page its rows read. */
export type ProductService = (query: PageQuery) => Promise<ReadReply<PagedData<Product> | null>>;

export interface ProductListProps {
  /** Sends the request of one page, through the mall's client. */
  onService: ProductService;
  ListHeaderComponent?: ReactElement;
  testID?: string;
  ref?: Ref<PagedListHandle<Product>>;
}

/** Products page by page in two columns, the two cards of a row at its two edges. */
export default function ProductList({
  onService,
  ListHeaderComponent,
  testID,
  ref,
}: ProductListProps) {
  const service: PagedService = useCallback((query) => onService(query), [onService]);
  return (
    <PagedList<Product>
      ref={ref}
      testID={testID}
      onService={service}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={ListHeaderComponent}
      renderItem={({ item }) => <ProductCard item={item} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: $.pxToDp(spacing.lg) },
  content: { paddingBottom: $.pxToDp(spacing.lg) },
});
