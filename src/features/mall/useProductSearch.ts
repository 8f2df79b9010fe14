import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { PagedListHandle } from '@/components/PagedList';
import type { PageQuery } from '@/utils/paged';
import { readNumber } from '@/core/read';
import { mallApi } from '@/features/mall/api';
import type { ProductService } from '@/features/mall/components/ProductList';
import type { Product } from '@/features/mall/records';

/** The product categories a search may be narrowed to: 1 books, 2 instruments. */
export type ProductCategory = 1 | 2;

/** The category of a route's `Cid`, or none for anything but 1 and 2. */
export function readCategory(cid: unknown): ProductCategory | undefined {
  const n = readNumber(cid, NaN);
  return n === 1 || n === 2 ? n : undefined;
}

/** The payload of one page of a search: the searched name, and the category only when there is one. */
export function searchPayload(query: PageQuery, name: string, cid: ProductCategory | undefined) {
  const { Page, PageSize } = query;
  return cid === undefined
    ? { Page, PageSize, Name: name }
    : { Page, PageSize, Name: name, Cid: cid };
}

/**
 * The product search: every page asks for the text last searched (not the text
 * typed since), within the screen's category. A search reloads from page 1; the
 * list runs it after a page on its way, whose answer then no longer counts, so a
 * search is never dropped.
 */
export function useProductSearch(cid: ProductCategory | undefined) {
  const list = useRef<PagedListHandle<Product>>(null);
  const searched = useRef('');

  const onService: ProductService = useCallback(
    (query) => mallApi['POST/app/mallProduct/list'](searchPayload(query, searched.current, cid)),
    [cid],
  );

  // Not waited for: "搜索" would stay held while the page loads, and a search made then be lost.
  const search = useCallback((text: string): void => {
    searched.current = text;
    Keyboard.dismiss();
    void list.current?.onRefresh({ Page: 1 });
  }, []);

  return [list, { onService, search }] as const;
}
