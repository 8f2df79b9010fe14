/*
 * Checks the size in which AutoHeightImage draws its picture and the cases in which it draws none.
 * The tests hold the measuring themselves: `controlledSizes` comes before the render, then
 * `answer` or `fail` settles the measure of one address, so answers can come late or out of order.
 * What was drawn is read back from the one Image in the tree and its flattened style.
 */
import '@/app/global';

import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import AutoHeightImage from '@/components/AutoHeightImage';
import { controlledSizes } from '@/testing/imageSizes';

// The Dimensions spies of the rotation test would otherwise give later tests their screen.
afterEach(() => jest.restoreAllMocks());

const A = 'https://cdn.test/a.png';
const B = 'https://cdn.test/b.png';

describe('AutoHeightImage', () => {
  const image = () => screen.UNSAFE_queryByType(Image);
  const size = () => StyleSheet.flatten(image()?.props.style);

  it('is drawn at the display width with the height the picture’s proportions give', async () => {
    const sizes = controlledSizes();
    render(<AutoHeightImage source={{ uri: A }} width={300} style={{ margin: 4 }} />);
    expect(image()).toBeNull(); // nothing until measured
    await sizes.answer(A, 1000, 333);
    // 300 × 333 / 1000 is 99.9, rounded down to 99; the exact match also shows that the caller's
    // margin is kept.
    expect(size()).toEqual({ margin: 4, width: 300, height: 99 });
    expect(image()?.props.resizeMode).toBe('contain');
  });

  it('follows the screen’s width less deepScreenWidth, also after a rotation', async () => {
    const sizes = controlledSizes();
    const listeners: (() => void)[] = [];
    let width = 390;
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(() => ({ width, height: 800, scale: 1, fontScale: 1 }) as never);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation(((
      _type: string,
      listener: () => void,
    ) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }) as unknown as typeof Dimensions.addEventListener);
    // `width` is passed too, to show that `deepScreenWidth` wins.
    const view = render(<AutoHeightImage source={{ uri: A }} deepScreenWidth={64} width={100} />);
    await sizes.answer(A, 1000, 1000);
    const wide = 390 - $.pxToDp(64);
    expect(size()).toMatchObject({ width: wide, height: Math.floor(wide) });
    // The mocked `get` reads this variable at each call, but the component asks again only when a
    // change listener runs.
    width = 800;
    act(() => listeners.forEach((listener) => listener()));
    expect(size()).toMatchObject({ width: 800 - $.pxToDp(64) });
    view.unmount();
    expect(listeners).toHaveLength(0);
  });

  // With width 2 the height is 2 × 333 / 1000 = 0.666, which rounds down to 0.
  it.each([
    ['neither width nor deepScreenWidth', {}],
    ['a width that makes the height 0', { width: 2 }],
  ])('draws nothing with %s', async (_label, props) => {
    const sizes = controlledSizes();
    render(<AutoHeightImage source={{ uri: A }} {...props} />);
    await sizes.answer(A, 1000, 333);
    expect(image()).toBeNull();
  });

  it('keeps the last measure until the new picture’s arrives, and after a failed one', async () => {
    const sizes = controlledSizes();
    const view = render(<AutoHeightImage source={{ uri: A }} width={300} />);
    await sizes.answer(A, 300, 600);
    view.rerender(<AutoHeightImage source={{ uri: B }} width={300} />);
    // B is already drawn, still with A's 300 by 600.
    expect(size()).toMatchObject({ height: 600 });
    expect(image()?.props.source).toEqual({ uri: B });
    await sizes.answer(B, 300, 150);
    expect(size()).toMatchObject({ height: 150 });
    view.rerender(<AutoHeightImage source={{ uri: A }} width={300} />);
    await sizes.fail(A);
    // The failure leaves B's 150 in place; A's earlier 600 does not come back.
    expect(size()).toMatchObject({ height: 150 });
  });

  it('ignores a measure that arrives for a picture no longer shown', async () => {
    const sizes = controlledSizes();
    const view = render(<AutoHeightImage source={{ uri: A }} width={300} />);
    view.rerender(<AutoHeightImage source={{ uri: B }} width={300} />);
    await sizes.answer(B, 300, 150);
    // A's 900 comes after the effect for A was cleaned up, so it is dropped.
    await sizes.answer(A, 300, 900);
    expect(size()).toMatchObject({ height: 150 });
  });

  it('measures nothing for an empty address', () => {
    const sizes = controlledSizes();
    render(<AutoHeightImage source={{ uri: '' }} width={300} />);
    expect(sizes.asked()).toEqual([]);
    expect(image()).toBeNull();
  });
});
