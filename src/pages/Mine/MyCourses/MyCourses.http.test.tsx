/*
 * Tests the bought-courses screen against a test server: the first listing, a search, opening a
 * course, and a search that overtakes a page still loading. The buyer's token is put straight into
 * the store before each test, and helpers read the ids on screen and the request bodies in the
 * log.
 */
import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/router/router';
import { removeItem, setItem, store } from '@/core/store';
import MyCourses from '@/pages/Mine/MyCourses';
import { runStandIn } from '@/testing/standIn';
import { eventually, openScreen, settle } from '@/testing/stackScreens';

const server = runStandIn();
// Bought courses 2, 4 and 5.
const BUYER = 'ktrn-sid-10001-7f3a9c';
let push: jest.SpyInstance;

beforeEach(() => {
  store.dispatch(setItem({ key: 'token', value: BUYER }));
  push = jest.spyOn(router, 'push');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  store.dispatch(removeItem('token'));
  jest.restoreAllMocks();
});

/**
 * 'paid-course-' is 12 characters long, so 'paid-course-5' gives '5'. The digits in the pattern
 * keep out the 'paid-course-title-' nodes.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^paid-course-\d+$/).map((node) => node.props.testID.slice(12));
async function blists() {
  return (await server.log())
    .filter((entry) => entry.key === 'POST/app/jzcourse/blist')
    .map((entry) => entry.body);
}
/**
 * Typing alone is not the search; the submit event that follows is part of it.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
  await act(async () => fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing'));
}

describe('MyCourses', () => {
  it('lists the bought courses without prices, searches them and opens one', async () => {
    await openScreen({ MyCourses: MyCourses as never }, 'MyCourses');
    await eventually(() => expect(shownIds()).toEqual(['2', '4', '5']));
    // The opening request has an empty Title, which returns all three bought courses.
    expect(await blists()).toEqual([{ Page: 1, PageSize: 10, Title: '' }]);
    expect(screen.getByTestId('paid-course-title-2').props.children.join('')).toBe(
      '中学音乐教师面试指导(已购买)',
    );
    expect(screen.queryByText(/人已学习/)).toBeNull();

    await settle(600);
    await search('考研');
    await eventually(() => expect(shownIds()).toEqual(['5']));
    await act(async () => fireEvent.press(screen.getByTestId('paid-course-5')));
    expect(push).toHaveBeenCalledWith('CourseDetails', { Id: 5, postgraduate: false });

    await settle(600);
    await search('钢琴');
    await screen.findByText('- 暂无更多内容了 -');
  });

  it('never drops a search made while a page is loading', async () => {
    // Holds the first page back for 400 ms, so that the search is submitted while it is pending.
    await server.fault('POST/app/jzcourse/blist', { kind: 'slow', delay: 400 });
    await openScreen({ MyCourses: MyCourses as never }, 'MyCourses');
    // The first page is still on its way when the search is made.
    await search('乐理');
    await eventually(() => expect(shownIds()).toEqual(['4']));
    // Waits past the delay: a late first page must not put 2, 4 and 5 back over the search result.
    // The log then shows both requests, in order.
    await settle(500);
    expect(shownIds()).toEqual(['4']);
    expect((await blists()).map((body) => (body as { Title: string }).Title)).toEqual(['', '乐理']);
  });
});
