/*
 * Renders the footer bar state by state and checks the text, the picture and the bar itself.
 * Several tests rerender the same bar with another state, which also shows that nothing of the
 * earlier state stays behind.
 */
import '@/app/global';

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import LoadMore, { LOADING_IMG } from '@/components/LoadMore';
import { CDN_URL } from '@/core/constants';

describe('LoadMore', () => {
  it.each([
    ['loading', '正在加载...'],
    ['more', '上拉加载更多'],
    ['finish', '- 暂无更多内容了 -'],
  ])('in the state %p shows %p in a bar 100 high', (state, text) => {
    render(<LoadMore state={state} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('load-more')).toHaveStyle({ height: $.pxToDp(100) });
  });

  it('turns the loading picture of the CDN only while loading', () => {
    render(<LoadMore state="loading" />);
    expect(screen.getByTestId('load-more-spinner').props.source).toEqual({ uri: LOADING_IMG });
    expect(LOADING_IMG).toBe(CDN_URL + 'ktrn/assets/loading_icon.png');
    // Leaving "loading" unmounts the spinner, and the cleanup of its effect stops the animation
    // loop.
    screen.rerender(<LoadMore state="more" />);
    expect(screen.queryByTestId('load-more-spinner')).toBeNull();
  });

  it('takes its own texts', () => {
    render(<LoadMore state="more" moreText="点击加载" />);
    expect(screen.getByText('点击加载')).toBeOnTheScreen();
    screen.rerender(<LoadMore state="finish" finishText="没有了" />);
    expect(screen.getByText('没有了')).toBeOnTheScreen();
    screen.rerender(<LoadMore state="loading" loadingText="稍等" />);
    expect(screen.getByText('稍等')).toBeOnTheScreen();
  });

  // The prop takes any string; these two match no branch, so the bar keeps its height but has no
  // content.
  it.each(['', 'other'])('keeps the bar empty in the state %p', (state) => {
    render(<LoadMore state={state} />);
    expect(screen.getByTestId('load-more')).toBeOnTheScreen();
    // The pattern matches any text of at least one character.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows no bar in the state "none", only its children', () => {
    render(<LoadMore state="none" />);
    // Without children the component returns a fragment around null, so the whole tree is null and
    // not an empty bar.
    expect(screen.toJSON()).toBeNull();
    screen.rerender(
      <LoadMore state="none">
        <Text>标签</Text>
      </LoadMore>,
    );
    expect(screen.getByText('标签')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-more')).toBeNull();
  });
});
