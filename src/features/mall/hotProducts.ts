import type { ProductService } from '@/features/mall/components/ProductList';

/** One page of the Mall tab's hot products. */
export const hotProducts: ProductService = ({ Page, PageSize }) =>
  $.request['POST/app/mallProduct/hotList']({ Page, PageSize });
