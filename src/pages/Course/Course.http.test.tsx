import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/router/router';
import Course from '@/pages/Course';
import PostgraduateCourse from '@/pages/Course/PostgraduateCourse';
import { runStandIn } from '@/testing/standIn';
import { eventually, openScreen, settle } from '@/testing/stackScreens';

/**
 * The exact request lists expected below hold only while the server's log starts empty for each
 * test.
 */
const server = runStandIn();
let push: jest.SpyInstance;

beforeEach(() => {
  // The spy has no replacement, so push still runs as usual while its arguments are recorded.
  push = jest.spyOn(router, 'push');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the course list calls, in the order they were logged. The key is the HTTP method
 * joined directly to the path.
 */
async function listRequests() {
  return (await server.log())
    .filter((entry) => entry.key === 'POST/app/jzcourse/list')
    .map((entry) => entry.body);
}
/**
 * Reads the ids in display order, so comparing with an array also checks sorting. The pattern ends
 * in digits, which leaves out paid-course-title-3 and the price nodes; slice(12) cuts the 12
 * characters of "paid-course-", turning "paid-course-4" into "4".
 */
const shownIds = () =>
  screen.queryAllByTestId(/^paid-course-\d+$/).map((node) => node.props.testID.slice(12));
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Types the text, then submits it. The input is looked up again for the submit because typing may
 * have rendered it anew.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入课程名称'), text);
  await act(async () => {
    fireEvent(screen.getByPlaceholderText('请输入课程名称'), 'submitEditing');
  });
  await settle(50);
}

describe('Course', () => {
  it('loads the first page unfiltered, then by search, category, level and order', async () => {
    await openScreen({ Course: Course as never }, 'Course');
    await eventually(() => expect(shownIds()).toEqual(['1', '4', '2', '3']));
    // Without a filter both category fields are 0 and the body has no Title key at all.
    expect(await listRequests()).toEqual([{ Page: 1, PageSize: 10, CtPid: 0, CtId: 0, Sort: 1 }]);
    expect(screen.getByTestId('paid-course-title-3').props.children.join('')).toBe(
      '事业单位音乐岗基础课',
    );
    expect(screen.getByTestId('paid-course-price-3').props.children).toBe('免费');

    await search('音乐');
    await eventually(() => expect(shownIds()).toEqual(['1', '2', '3']));
    // An empty search brings all four rows back, and its request must leave Title out rather than
    // send it empty; the last check of this test relies on that.
    await search('');
    await eventually(() => expect(shownIds()).toHaveLength(4));

    // The category's levels replace the level choices, the level back at "全部".
    await tap('filter-CtPid');
    await tap('choice-CtPid-101');
    await tap('filter-CtId');
    expect(screen.getAllByTestId(/^choice-CtId-/).map((n) => n.props.testID)).toEqual([
      'choice-CtId-0',
      'choice-CtId-1011',
      'choice-CtId-1012',
    ]);
    // The category's label in the row, the level back at "全部".
    expect(screen.getByText('教师招聘')).toBeTruthy();
    await tap('choice-CtId-1012');
    // Level 1012 is sent together with its category 101, and only course 2 matches the pair.
    await eventually(() => expect(shownIds()).toEqual(['2']));
    await tap('filter-CtPid');
    await tap('choice-CtPid-103');
    await tap('filter-CtId');
    // Category 103 has no levels, so its panel offers nothing, not even the "全部" choice with value
    // 0.
    expect(screen.queryAllByTestId(/^choice-CtId-/)).toEqual([]);
    await tap('filter-mask');
    await tap('filter-CtPid');
    await tap('choice-CtPid-0');
    await tap('filter-Sort');
    await tap('choice-Sort-4');
    expect(screen.getByText('价格最高')).toBeTruthy();
    // With Sort 4 the free course 3 comes last, while the default order had it after course 4 and
    // course 2.
    await eventually(() => expect(shownIds()).toEqual(['1', '2', '4', '3']));
    const requests = await listRequests();
    // Going back to category 0 must also leave the level at 0: the earlier 1012 may not survive
    // into this request.
    expect(requests.at(-1)).toEqual({ Page: 1, PageSize: 10, CtPid: 0, CtId: 0, Sort: 4 });
    expect(requests).toContainEqual({ Page: 1, PageSize: 10, CtPid: 101, CtId: 1012, Sort: 1 });
    expect(requests.filter((body) => 'Title' in (body as object))).toEqual([
      { Page: 1, PageSize: 10, CtPid: 0, CtId: 0, Sort: 1, Title: '音乐' },
    ]);
  });

  it('shows a price and a former price with two decimals, as number or text', async () => {
    // Changes the server's own records, so it has to happen before the page is opened and asks for
    // them.
    const [first, second] = server.state.paidCourses.catalogue;
    Object.assign(first, { Price: 99.9, OriPrice: 129.5 });
    Object.assign(second, { Price: '45', OriPrice: 0 });
    await openScreen({ Course: Course as never }, 'Course');
    await eventually(() => expect(shownIds()).toHaveLength(4));
    expect(screen.getByTestId('paid-course-price-1').props.children).toBe('￥99.90');
    expect(screen.getByText('￥129.50')).toBeTruthy();
    expect(screen.getByTestId('paid-course-price-2').props.children).toBe('￥45.00');
    expect(screen.getByTestId('paid-course-price-3').props.children).toBe('免费');
  });

  it('marks the chosen choice in red and marks bought courses', async () => {
    server.state.paidCourses.bought.set(10001, [1]);
    await openScreen({ Course: Course as never }, 'Course');
    await eventually(() => expect(shownIds()).toHaveLength(4));
    await tap('filter-Sort');
    // The text appears twice while the panel is open: first in the filter row, then as a choice in
    // the panel. The second one carries the colour under test.
    const [, inPanel] = screen.getAllByText('热度排序');
    expect(inPanel).toHaveStyle({ color: '#EC2E20' });
    expect(screen.getByText('价格最低')).toHaveStyle({ color: '#333' });
    await tap('paid-course-1');
    // The id is passed on as a number, and the flag tells the details page which kind of list it
    // was opened from.
    expect(push).toHaveBeenCalledWith('CourseDetails', { Id: 1, postgraduate: false });
  });
});

describe('PostgraduateCourse', () => {
  it('asks for the postgraduate category only, whatever is searched, and opens for the single video', async () => {
    await openScreen({ PostgraduateCourse: PostgraduateCourse as never }, 'PostgraduateCourse');
    await eventually(() => expect(shownIds()).toEqual(['5', '6']));
    // The category is fixed at 200 on this page, so no category filter is offered, and the search
    // below must keep 200 in its request.
    expect(screen.queryByTestId('filter-CtPid')).toBeNull();
    await search('和声');
    await eventually(() => expect(shownIds()).toEqual(['6']));
    expect(await listRequests()).toEqual([
      { Page: 1, PageSize: 10, CtPid: 200, CtId: 0, Sort: 1 },
      { Page: 1, PageSize: 10, CtPid: 200, CtId: 0, Sort: 1, Title: '和声' },
    ]);
    await tap('paid-course-6');
    expect(push).toHaveBeenCalledWith('CourseDetails', { Id: 6, postgraduate: true });
  });
});
