/*
 * Checks how a card shows its price and how the cart count is read and worded. The global import
 * has to come first: ProductCard calls $.pxToDp while its own module loads.
 */
import '@/app/global';

import { render, screen } from '@testing-library/react-native';

import ProductCard from '@/features/mall/components/ProductCard';
import { cartCountWord, readCartCount } from '@/features/mall/useCartCount';

const product = (Price: number | string) => ({
  Id: 1,
  Img: 'p.png',
  Name: '节拍器',
  Price,
  SoldCount: 12,
  Banners: [],
  DetailImgs: [],
});

describe('ProductCard', () => {
  // Number and text prices must look alike, and the sum 0.1 + 0.2, really 0.30000000000000004,
  // must round to 0.30.
  it.each([
    [19.9, '￥19.90'],
    ['19.9', '￥19.90'],
    ['19.90', '￥19.90'],
    [20, '￥20.00'],
    ['0.1', '￥0.10'],
    [' 128.6 ', '￥128.60'],
    [0.1 + 0.2, '￥0.30'],
  ])('shows the price %p as %s', (price, shown) => {
    render(<ProductCard item={product(price)} />);
    expect(screen.getByTestId('product-price-1')).toHaveTextContent(shown);
    expect(screen.getByText('12人付款')).toBeOnTheScreen();
  });
});

describe('the cart count', () => {
  it.each([
    [0, 0],
    [99, 99],
    [100, '99+'],
    [2000, '99+'],
  ])('shows %p items as %p', (count, word) => {
    expect(cartCountWord(count)).toBe(word);
  });

  // null stands for "no usable count", which keeps a bad reply apart from a real 0.
  it.each([
    [{ UserCartTotalNum: 3 }, 3],
    [{ UserCartTotalNum: '12' }, 12],
    [{ UserCartTotalNum: -1 }, null],
    [{ UserCartTotalNum: 'x' }, null],
    [{}, null],
    [null, null],
  ])('reads %p as %p', (data, count) => {
    expect(readCartCount(data)).toBe(count);
  });
});
