/*
 * Checks the base image, empty state and button, partly through plain functions and partly through
 * rendered props. For pictures, the address rules are tested on `resolveSource` first; the view
 * and `prefetchPicture` are then checked against the same completed addresses. For the button, the
 * style arrays are flattened before comparing, because the order of their entries decides which
 * colour or margin wins.
 */
import '@/app/global';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { BBButton, BBEmpty, BBImage } from '@/components/base';
import { emptyImages } from '@/components/base/BBEmpty';
import { builtInImages, prefetchPicture, resolveSource } from '@/components/base/BBImage';
import { CDN_URL } from '@/core/constants';

describe('BBImage', () => {
  const logo = builtInImages.logo;

  it.each([
    ['a relative text', 'a/b.png', { uri: CDN_URL + 'a/b.png' }],
    ['a web address', 'https://x.test/c.png', { uri: 'https://x.test/c.png' }],
    ['an http address', 'http://x.test/c.png', { uri: 'http://x.test/c.png' }],
    [
      'a record with a relative uri',
      { uri: 'd.png', headers: { a: '1' }, cache: 'force-cache' },
      { uri: CDN_URL + 'd.png', headers: { a: '1' }, cache: 'force-cache' },
    ],
    ['a record with a full uri', { uri: 'https://x.test/e.png' }, { uri: 'https://x.test/e.png' }],
    ['a record without uri', { width: 3 }, { width: 3 }],
    ['a record with an empty uri', { uri: '' }, { uri: '' }],
    ['a built-in picture', logo, logo],
    ['nothing', undefined, undefined],
  ])('takes %s', (_label, source, expected) => {
    expect(resolveSource(undefined, source as never)).toEqual(expected);
  });

  it('takes the built-in picture a type names, whatever the source, and none for an unknown type', () => {
    expect(resolveSource('logo', 'a.png')).toBe(logo);
    // An unknown type does not fall back to `source`, even though a usable one is given here.
    expect(resolveSource('nope', 'a.png')).toBeUndefined();
  });

  it('passes its other props to the image view', () => {
    render(<BBImage source="p.png" resizeMode="cover" style={{ width: 10 }} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: CDN_URL + 'p.png' },
      resizeMode: 'cover',
      style: { width: 10 },
    });
  });
});

describe('prefetchPicture', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for the picture a view would draw, and for nothing without an address', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // The last two, '' and undefined, must add no call: without the blank check, '' would be
    // completed to the bare CDN base.
    for (const source of ['a/b.png', 'https://x.test/c.png', { uri: 'd.png' }, '', undefined]) {
      prefetchPicture(source);
    }
    // A bundled picture has no address to fetch, so the list below stays at three calls.
    prefetchPicture(builtInImages.logo);
    expect(prefetch.mock.calls).toEqual([
      [CDN_URL + 'a/b.png'],
      ['https://x.test/c.png'],
      [CDN_URL + 'd.png'],
    ]);
  });

  it('leaves a picture that cannot be loaded to the view, without an error', async () => {
    // Two ways to fail: this one rejects later and needs the promise's catch, while the throw
    // further down happens during the call and needs the try block.
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    expect(() => prefetchPicture('a.png')).not.toThrow();
    jest.spyOn(Image, 'prefetch').mockImplementation(() => {
      throw new Error('no prefetching here');
    });
    expect(() => prefetchPicture('b.png')).not.toThrow();
    // Gives the rejection's handler a turn to run before the test ends.
    await Promise.resolve();
  });
});

describe('BBEmpty', () => {
  const source = () => screen.getByTestId('bb-empty-image').props.source;

  it.each([
    ['no img', undefined, 'noData', '暂无内容'],
    ['noData', 'noData', 'noData', '暂无内容'],
    ['noDataSearch', 'noDataSearch', 'noDataSearch', '暂无搜索内容'],
    ['noLocation', 'noLocation', 'noLocation', '未开启定位'],
    ['noNetwork', 'noNetwork', 'noNetwork', '无网络'],
  ])('with %s shows its built-in picture and tip', (_label, img, picture, tip) => {
    render(<BBEmpty img={img} />);
    // Compares by identity, so the picture must be the very entry of the table.
    expect(source()).toBe(emptyImages[picture]);
    expect(screen.getByText(tip)).toBeTruthy();
  });

  it('loads any other img as an address and prefers a given tip', () => {
    const view = render(<BBEmpty img="https://x.test/empty.png" />);
    expect(source()).toEqual({ uri: 'https://x.test/empty.png' });
    // An address has no entry among the tips, so the general text is used, as it is for noData.
    expect(screen.getByText('暂无内容')).toBeTruthy();
    // Without the given tip, this key would show 无网络.
    view.rerender(<BBEmpty img="noNetwork" tip="请检查网络" />);
    expect(screen.getByText('请检查网络')).toBeTruthy();
  });
});

describe('BBButton', () => {
  // Reduces a button to the three colours that tell its looks apart. It unmounts before returning,
  // so a test can call it twice and compare the results.
  function look(props: Parameters<typeof BBButton>[0]) {
    const view = render(<BBButton testID="bb" text="按钮" {...props} />);
    const button = StyleSheet.flatten(view.getByTestId('bb').props.style);
    const label = StyleSheet.flatten(view.UNSAFE_getByType(Text).props.style);
    view.unmount();
    return { fill: button.backgroundColor, border: button.borderColor, label: label.color };
  }
  const RED = '#EC2E20';

  it.each([
    ['primary', {}, { fill: RED, border: RED, label: '#fff' }],
    ['primary ghost', { ghost: true }, { fill: 'transparent', border: RED, label: RED }],
    [
      'grey',
      { type: 'grey' as const },
      { fill: 'transparent', border: '#E3E5EA', label: '#4E576A' },
    ],
  ])('looks %s', (_label, props, expected) => {
    expect(look(props)).toEqual(expected);
  });

  it('looks the same grey with ghost', () => {
    // Ghost styling is added only when the type is not grey, so the flag changes nothing here.
    expect(look({ type: 'grey', ghost: true })).toEqual(look({ type: 'grey' }));
  });

  it('lets ghost win over style and the margins over both', () => {
    render(
      <BBButton
        testID="bb"
        text="按钮"
        ghost
        mL={20}
        style={{ backgroundColor: 'blue', marginLeft: 1 }}
      />,
    );
    // The button's style list runs base, `style`, ghost, margins, and later entries win. So blue
    // gives way to transparent, and the left margin of 1 to the converted 20. The right margin is
    // 0 though nobody passed it, because `mR` defaults to 0 and is written out as well.
    expect(StyleSheet.flatten(screen.getByTestId('bb').props.style)).toMatchObject({
      backgroundColor: 'transparent',
      marginLeft: $.pxToDp(20),
      marginRight: 0,
    });
  });

  it('answers every press, with no guard', () => {
    const onClick = jest.fn();
    render(<BBButton text="删除订单" onClick={onClick} />);
    fireEvent.press(screen.getByText('删除订单'));
    // Follows the first press with no wait, so a guard against quick repeats would swallow it and
    // leave the count at 1.
    fireEvent.press(screen.getByText('删除订单'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
