import { useCallback, type ReactElement, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import PagedList, { type PagedListHandle, type PagedService } from '@/components/PagedList';
import { hasId } from '@/core/read';
import type { Settled } from '@/core/request';
import { spacing } from '@/core/theme';
import ProductCard from '@/features/mall/components/ProductCard';
import { readProduct, type Product } from '@/features/mall/records';
import { withRows, type PageQuery } from '@/utils/paged';

/** A product row of a list; one without an id cannot be opened and stays out. */
function readListedProduct(row: unknown): Product | null {
  const product = readProduct(row);
  return hasId(product.Id) ? product : null;
}

/** Sends the request of one page of products. */
export type ProductService = (query: PageQuery) => Promise<Settled>;

export interface ProductListProps {
  /** Sends the request of one page; its rows are read here. */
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
  const service: PagedService = useCallback(
    (query) => onService(query).then((settled) => withRows(settled, readListedProduct)),
    [onService],
  );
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
