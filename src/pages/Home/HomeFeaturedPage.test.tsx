/*
 * Renders the featured Home page and its banner directly, with data passed as props and no
 * navigator around them. `show` fills in empty data for whatever a test leaves out. Presses are
 * judged by the route and params given to a mocked `push`, toasts by what the dialog bus delivers,
 * and carousel steps by the offsets passed to `scrollTo`. The hooks reset these between tests,
 * along with the stored `config`.
 */
import '@/app/global';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { bus, type DialogDelivery } from '@/core/dialog';
import { defaultValue, removeItem, setItem, store } from '@/core/store';
import { emptyHomeData, type HomeData, type HomeLinkItem } from '@/features/catalogue/home';
import HomeBanner, { BANNER_INTERVAL_MS } from '@/pages/Home/components/HomeBanner';
import HomeFeaturedPage from '@/pages/Home/components/HomeFeaturedPage';
import { clipboard } from '@/platform/clipboard';
import { pressWhenReady } from '@/testing/press';

/**
 * This is a Jest mock on the shared prototype, so calls made through a `ScrollView` instance are
 * recorded here without a ref to it.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

function links(n: number, prefix: string): HomeLinkItem[] {
  // Names count from 1 but icons and addresses from 0: `links(6, '考试院')` ends with 考试院6 and the
  // icon 考试院5.png. The first link alone has a relative address, so both forms occur in the data.
  return Array.from({ length: n }, (_, i) => ({
    Icon: `${prefix}${i}.png`,
    Name: `${prefix}${i + 1}`,
    Desc: `说明${i + 1}`,
    Url: i === 0 ? '/link/detail?Id=1' : `https://www.example.com/${prefix}${i}`,
  }));
}

function show(data: Partial<HomeData> = {}) {
  return render(<HomeFeaturedPage id={3} data={{ ...emptyHomeData, ...data }} />);
}

let push: jest.SpyInstance;
let dialogs: DialogDelivery[];
let stop: () => void;
beforeEach(() => {
  // Replaced rather than just watched, since no navigator is mounted for a real push to reach.
  push = jest.spyOn($.router, 'push').mockImplementation(() => undefined);
  dialogs = [];
  stop = bus.subscribe((d) => dialogs.push(d));
  scrollTo.mockClear();
});
afterEach(() => {
  stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // One test writes its own id into `config`; removing the key keeps that id out of later tests.
  store.dispatch(removeItem('config'));
});

/**
 * The listener keeps whole deliveries here, so type and content sit under `options`.
 */
const toasts = () =>
  dialogs.flatMap((d) => (d.options.type === 'toast' ? [String(d.options.content)] : []));

describe('the notice line', () => {
  // The second row has a Desc, which shows that a description alone does not bring the notice up:
  // the title decides.
  it.each([
    ['no Infos', []],
    ['a first entry without a title', [{ Id: 1, Title: '', Desc: '说明' }]],
  ])('is not drawn for %s', (_label, Infos) => {
    show({ Infos });
    expect(screen.queryByTestId('home-notice')).toBeNull();
  });

  it('shows the first entry only, without a second line for an empty Desc, and opens its article', () => {
    show({
      Infos: [
        { Id: 41, Title: '省统考报名开始', Desc: '' },
        { Id: 42, Title: '第二条', Desc: '不显示' },
      ],
    });
    const notice = screen.getByTestId('home-notice');
    expect(within(notice).getByText('省统考报名开始')).toBeOnTheScreen();
    expect(within(notice).queryByText('第二条')).toBeNull();
    // `/./` matches each text of at least one character, so the result is the notice's visible
    // wording in order: title, detail label, glyph.
    expect(
      within(notice)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual([
      '省统考报名开始',
      '详情',
      expect.anything(), // the "s-you" glyph
    ]);
    fireEvent.press(notice);
    expect(push).toHaveBeenCalledWith('WebView', {
      url: '/detail',
      title: '省统考报名开始',
      search: { Id: 41 },
    });
  });

  it('shows a non-empty Desc under the title', () => {
    show({ Infos: [{ Id: 1, Title: '标题', Desc: '摘要' }] });
    expect(within(screen.getByTestId('home-notice')).getByText('摘要')).toBeOnTheScreen();
  });
});

describe('the link sections', () => {
  it('show the first four links of six, and two of two; a link opens in the web view', () => {
    show({ Insts: links(6, '考试院'), EduInsts: links(2, '院校') });
    // Section 1 draws `Insts` and section 2 draws `EduInsts`.
    const [authorities, colleges] = [1, 2].map((n) => screen.getByTestId(`link-section-${n}`));
    expect(within(authorities).getAllByTestId('home-link')).toHaveLength(4);
    expect(within(colleges).getAllByTestId('home-link')).toHaveLength(2);
    // The fifth of six is the first link past the limit of four.
    expect(within(authorities).queryByText('考试院5')).toBeNull();
    fireEvent.press(within(authorities).getByText('考试院1'));
    expect(push).toHaveBeenLastCalledWith('WebView', {
      url: '/link/detail?Id=1',
      title: '考试院1',
    });
  });

  it.each([
    [1, '考试院'],
    [2, '院校'],
  ])('"查看更多" of section %p opens SchoolList even with no links', (type, title) => {
    show();
    // Both sections carry this label, so the search is limited to one; across the whole page
    // `getByText` would throw on two matches.
    fireEvent.press(within(screen.getByTestId(`link-section-${type}`)).getByText('查看更多'));
    expect(push).toHaveBeenCalledWith('SchoolList', { title, type });
  });
});

describe('the menu and the tiles', () => {
  // The first four rows share a route and differ in `stId` and title, while 伴奏 goes to a route of
  // its own and passes no `stId`.
  it.each([
    ['视唱', 'HomeTheory', { stId: 6, title: '视唱' }],
    ['乐理', 'HomeTheory', { stId: 4, title: '乐理' }],
    ['听写', 'HomeTheory', { stId: 5, title: '听写' }],
    ['声乐', 'HomeTheory', { stId: 7, title: '声乐' }],
    ['伴奏', 'WebViewZelqa', { title: '伴奏' }],
  ])('"%s" opens %s', (name, route, params) => {
    show();
    fireEvent.press(screen.getByTestId(`home-menu-${name}`));
    expect(push).toHaveBeenCalledWith(route, params);
  });

  it.each([
    ['PostgraduateCourse', undefined],
    ['Course', undefined],
    ['StudyAbroad', undefined],
    ['Employment', undefined],
    ['WebView', { url: '/calc', title: '投档分计算器' }],
  ])('the tile of %s opens it', (route, params) => {
    show();
    fireEvent.press(screen.getByTestId(`home-tile-${route}`));
    expect(push).toHaveBeenCalledWith(route, params);
  });

  it('a double tap on a menu entry opens one screen', async () => {
    show();
    const entry = screen.getByTestId('home-menu-视唱');
    fireEvent.press(entry);
    // Follows the first press with no await in between. The empty `act` after it lets pending work
    // finish, so a late second push would still be counted.
    fireEvent.press(entry);
    await act(async () => undefined);
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('the join-group card', () => {
  // Flushes pending work before looking the dialog up, because `getByTestId` does not wait.
  async function openDialog() {
    fireEvent.press(screen.getByTestId('join-group'));
    await act(async () => undefined);
    return screen.getByTestId('copy-id-dialog');
  }

  it('shows and copies the configured id, also one merged in after the page drew', async () => {
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    show();
    // Dispatched after the first render, so the test fails if the page keeps the id it read then.
    // The spread keeps the other default fields of `config` beside the changed one.
    act(() => {
      store.dispatch(
        setItem({
          key: 'config',
          value: { ...defaultValue('config'), addGroupWeChat: 'ktrn_new' },
        }),
      );
    });
    const dialog = await openDialog();
    expect(within(dialog).getByText(/ktrn_new/).props.children).toBe(
      '当您点击复制按钮后，可以复制微信号ktrn_new，然后在微信添加好友，将您拉入群聊！',
    );
    await pressWhenReady(() => within(dialog).getByText('复制'));
    expect(copy).toHaveBeenCalledWith('ktrn_new');
    expect(toasts()).toEqual(['拷贝成功']);
    expect(screen.queryByTestId('copy-id-dialog')).toBeNull();
  });

  it('keeps the dialog open and says so when the copy fails', async () => {
    // Failure here is a promise resolved to false, not a rejection.
    jest.spyOn(clipboard, 'copyText').mockResolvedValue(false);
    show();
    const dialog = await openDialog();
    await pressWhenReady(() => within(dialog).getByText('复制'));
    expect(toasts()).toEqual(['复制失败，请稍后重试']);
    expect(screen.getByTestId('copy-id-dialog')).toBeOnTheScreen();
  });
});

describe('the banner carousel', () => {
  const width = $.pxToDp(702);
  const banners = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ Id: i + 1, BgImg: `b${i}.png` }));
  // Turns the recorded offsets into page numbers: an x of 2 × `width` reads as 2.
  const steps = () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x / width);
  const tick = (times = 1) => {
    // One `act` per interval, so the effects of a step run before the clock moves towards the
    // next.
    for (let i = 0; i < times; i++) act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
  };

  beforeEach(() => jest.useFakeTimers());

  it('steps through three banners and starts again, one step every 5 s', () => {
    render(<HomeBanner banners={banners(3)} />);
    // Stops 1 ms before the first step. Each following tick then crosses exactly one step, so four
    // ticks give pages 1, 2, 0 and 1.
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1));
    expect(steps()).toEqual([]);
    tick(4);
    expect(steps()).toEqual([1, 2, 0, 1]);
  });

  it('with one banner stays on it, and with none raises nothing', () => {
    const view = render(<HomeBanner banners={banners(1)} />);
    tick(2);
    // The timer still fires with a single banner, but the page after 0 is 0 again.
    expect(steps()).toEqual([0, 0]);
    // Rerendered rather than mounted anew, so the list becomes empty under a carousel that is
    // already running.
    view.rerender(<HomeBanner banners={[]} />);
    expect(() => tick(2)).not.toThrow();
    expect(screen.getByTestId('home-banner')).toBeOnTheScreen();
  });

  it('goes on from where a swipe left it', () => {
    render(<HomeBanner banners={banners(4)} />);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 100));
    // The 3 extra units stand for a swipe that does not rest exactly on a page edge. It must still
    // count as page 2, so the next step goes to 3.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 2 * width + 3, y: 0 } },
    });
    // Covers exactly one step whether or not the swipe restarted the interval: a running timer
    // fires after 100 ms and then not again within the tick, a restarted one fires at its end.
    tick();
    expect(steps()).toEqual([3]);
  });

  it('ignores scroll offsets that name no page', () => {
    render(<HomeBanner banners={banners(3)} />);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 99 * width, y: 0 } },
    });
    tick();
    expect(steps()).toEqual([0]);
  });
});
