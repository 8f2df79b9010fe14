/*
 * Checks the turning of the banner pager with fake timers, so that the 8-second steps pass at
 * once. The selected dot tells which picture is current, and a spy on `scrollTo` shows what the
 * strip was told to do.
 */
import '@/app/global';

import { act, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import BannerPager, { BANNER_TURN_MS } from '@/pages/Mall/ProductDetails/components/BannerPager';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const BANNERS = ['a.png', 'b.png', 'c.png'];

/**
 * Gives -1 when no dot is selected, so an expected 0 also proves that the first dot is marked.
 */
const current = () =>
  BANNERS.findIndex(
    (_b, index) =>
      screen.getByTestId(`product-banner-dot-${index}`).props.accessibilityState.selected,
  );

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('BannerPager', () => {
  it('turns every 8 seconds, from the last picture back to the first', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    render(<BannerPager banners={BANNERS} />);
    expect(screen.getAllByTestId(/^product-banner-\d$/)).toHaveLength(3);
    expect(current()).toBe(0);
    // One millisecond short of the interval nothing has moved; the next one makes the turn.
    await advance(BANNER_TURN_MS - 1);
    expect(current()).toBe(0);
    await advance(1);
    expect(current()).toBe(1);
    // Two more turns go from picture 1 to 2 and back to 0, which makes three scrolls in all.
    await advance(2 * BANNER_TURN_MS);
    expect(current()).toBe(0);
    expect(scrollTo).toHaveBeenCalledTimes(3);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('has nothing to turn without pictures, and stops turning when it goes', () => {
    const { rerender, unmount } = render(<BannerPager banners={[]} />);
    expect(screen.queryAllByTestId(/^product-banner-\d$/)).toHaveLength(0);
    expect(screen.getByTestId('product-banners')).toBeOnTheScreen();
    // No timer runs for an empty list. One starts when pictures arrive, and it has to be gone
    // after unmounting or it would go on firing for a removed pager.
    expect(jest.getTimerCount()).toBe(0);
    rerender(<BannerPager banners={BANNERS} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
