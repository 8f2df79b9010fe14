import { mallApi } from '@/features/mall/api';
import type { ProductService } from '@/features/mall/components/ProductList';

/** One page of the Mall tab's hot products. */
export const hotProducts: ProductService = ({ Page, PageSize }) =>
  mallApi['POST/app/mallProduct/hotList']({ Page, PageSize });
