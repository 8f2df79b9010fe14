/*
 * Renders the view once bare and once with its own props, and checks the text, its colour and the
 * picture's address. The global import stands first because the view's stylesheet calls `$` while
 * its module loads.
 */
import '@/app/global';

import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import EmptyView from '@/components/EmptyView';
import { CDN_URL } from '@/core/constants';

describe('EmptyView', () => {
  it('shows the no-data picture of the CDN over "暂无相关信息" by default', () => {
    render(<EmptyView />);
    expect(screen.getByText('暂无相关信息')).toHaveStyle({ color: '#999' });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: CDN_URL + 'ktrn/assets/no-data.png',
    });
  });

  it('takes its own picture and text, with styles laid over the defaults', () => {
    render(
      <EmptyView
        img="https://cdn.example/ktrn/assets/empty_loading.png"
        text="加载中..."
        textStyle={{ color: '#333' }}
      />,
    );
    // The caller's text style comes last in the style array, so its colour replaces the default
    // #999.
    expect(screen.getByText('加载中...')).toHaveStyle({ color: '#333' });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.example/ktrn/assets/empty_loading.png',
    });
  });
});
