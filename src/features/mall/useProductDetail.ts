import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { hasId, readNumber } from '@/core/read';
import { getItem } from '@/core/store';
import type { CartIconHandle } from '@/features/mall/components/CartIcon';
import { type OrderLine, type Product } from '@/features/mall/records';
import { mallApi } from '@/features/mall/api';

/** A product id from a route: a number, or null when the route holds none. */
export function productId(value: unknown): number | null {
  const n = readNumber(value, NaN);
  return Number.isFinite(n) ? n : null;
}

/** The one line of an order bought at once: the product at quantity 1. */
export function buyNowLine(product: Product): OrderLine {
  return {
    Id: product.Id,
    ProImg: product.Img,
    ProName: product.Name,
    Price: product.Price,
    Num: 1,
  };
}

const EMPTY: Product = {
  Id: '',
  Img: '',
  Name: '',
  Price: '',
  SoldCount: 0,
  Banners: [],
  DetailImgs: [],
};

/** Without a login token the cart and the order form are not the user's yet: the login first. */
function loggedIn(): boolean {
  if (getItem('token') !== '') return true;
  $.router.push('Login');
  return false;
}

/**
 * The product detail: the product (loaded once by `load`, which rejects when the
 * product cannot be loaded), adding it to the cart and buying it at once. Both
 * send a user without a login token to the login first.
 */
export function useProductDetail(id: unknown, cartIcon: RefObject<CartIconHandle | null>) {
  const [product, setProduct] = useState<Product>(EMPTY);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const shown = useRef(product);
  useLayoutEffect(() => {
    shown.current = product;
  });

  const load = useCallback(async () => {
    const Id = productId(id);
    // A route without a product id has nothing to load: the gate stays shut.
    if (Id === null) throw new Error('no product id');
    const [read] = await mallApi['POST/app/mallProduct/detail']({ Id });
    if (alive.current) setProduct(hasId(read.Id) ? read : { ...read, Id });
  }, [id]);

  const addToCart = useCallback(async () => {
    if (!loggedIn()) return;
    try {
      await $.request['POST/app/mallCart/add']({ ProId: shown.current.Id, Num: 1 });
    } catch {
      // The request client has shown the server's message.
      return;
    }
    void cartIcon.current?.onRefresh();
    if (alive.current) void $.toast('添加成功');
  }, [cartIcon]);

  const buyNow = useCallback(() => {
    if (!loggedIn()) return;
    $.router.push('ProductOrderPage', { checkList: [buyNowLine(shown.current)], temp: true });
  }, []);

  return { product, load, addToCart, buyNow };
}
