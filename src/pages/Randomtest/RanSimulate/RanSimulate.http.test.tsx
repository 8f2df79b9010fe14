/*
 * Runs the random test setup screen against a test server and checks both what it shows and what
 * it posts. The tests press through the categories, formats and buttons, then read three traces:
 * the navigation stack, the dialogs caught on the bus and the server's request log. Each test
 * starts logged out with an empty dialog list, and logs in itself where it needs to.
 */
import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { bus, type DialogMessage } from '@/core/dialog';
import { navigationRef } from '@/core/router/router';
import { removeItem, store } from '@/core/store';
import { colors } from '@/core/theme';
import RanSimulate from '@/pages/Randomtest/RanSimulate';
import { runStandIn } from '@/testing/standIn';
import { logInAs } from '@/testing/login';
import { eventually, openScreen, repliesLanded, settle, stack } from '@/testing/stackScreens';

const server = runStandIn();
let dialogs: string[];
let stopWatching: () => void;

beforeEach(() => {
  // The store outlives a single test, so a login left by one would change the next.
  for (const key of ['token', 'userInfo'] as const) store.dispatch(removeItem(key));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  dialogs = [];
  // A loading message is recorded only when it becomes visible, so its hiding adds no entry.
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') dialogs.push(`toast:${String(options.content)}`);
    if (options.type === 'loading' && options.visible) dialogs.push(`loading:${options.content}`);
  });
});
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
});

/**
 * Waits until category 4101 is on screen, since the list comes from a request and a tap before
 * that would find nothing. The other screens are plain views that serve as places to land on.
 */
async function open() {
  await openScreen(
    {
      RanSimulate: RanSimulate as never,
      RanMinCourseList: View as never,
      RanList: View as never,
      Login: View as never,
    },
    'RanSimulate',
    { title: '随机组卷', id: 41022, jugeType: 17, stId: 4 },
  );
  await eventually(() => expect(screen.getByTestId('random-category-4101')).toBeTruthy());
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(50);
}

/**
 * Reads the selection from the background colour, the one style that the chosen state changes.
 */
const chosen = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === colors.chosenSoft;
const drawn = async () =>
  (await server.log())
    .filter(({ key }) => key === 'POST/app/csrandom/ransub')
    .map(({ body }) => body);

describe('RanSimulate', () => {
  it('offers the music-theory groups, and checks the choices before the login', async () => {
    await open();
    expect(screen.getByText('基础乐理')).toBeTruthy();
    expect(screen.getByText('25题制')).toBeTruthy();
    expect(screen.getByText('每小题2分，共100分')).toBeTruthy();
    const sent = (await server.log()).filter(({ key }) => key === 'POST/app/static/ctlist');
    expect(sent.map(({ body }) => body)).toEqual([{ StId: 4 }]);

    await tap('random-start');
    expect(dialogs).toEqual(['toast:请选择模拟的板块']);
    // Tapped in reverse of list order, so the later check on the posted ids tells list order from
    // tap order.
    await tap('random-category-4201');
    await tap('random-category-4101');
    await tap('random-start');
    expect(dialogs.at(-1)).toBe('toast:请选择题制');
    // Logged out with a valid choice: the login first, the choice kept.
    await tap('random-format-1');
    // The second tap must leave the format chosen: formats are picked, not toggled like
    // categories.
    await tap('random-format-1');
    expect(chosen('random-format-1')).toBe(true);
    await tap('random-start');
    expect(stack().at(-1)).toBe('Login');
    expect(await drawn()).toEqual([]);
    await logInAs(server, '13800138000');
    await act(async () => $.router.back());
    await settle();
    expect([chosen('random-category-4101'), chosen('random-category-4201')]).toEqual([true, true]);

    // The choice moves to 50; the categories go in list order.
    await tap('random-format-2');
    expect([chosen('random-format-1'), chosen('random-format-2')]).toEqual([false, true]);
    await tap('random-start');
    await eventually(() => expect(stack().at(-1)).toBe('RanMinCourseList'));
    expect(await drawn()).toEqual([{ CctIds: '4101,4201', ItemNum: 50 }]);
    expect(dialogs).toContain('loading:请求中');
    // The setup is gone: back from the paper leads under it.
    expect(stack()).toEqual(['Tab', 'RanMinCourseList']);
    const { id } = navigationRef.getCurrentRoute()?.params as { id: number };
    expect(server.state.tests.records.map((record) => record.Id)).toEqual([id]);
  });

  it('stays as it was when no paper is drawn, and leads to the scores', async () => {
    // Logged in first, so the start gets as far as the request that fails.
    await logInAs(server, '13800138000');
    await open();
    await tap('random-category-4101');
    await tap('random-format-1');
    await server.fault('POST/app/csrandom/ransub', { kind: 'envelope', code: 500, msg: '失败' });
    await tap('random-start');
    expect(stack().at(-1)).toBe('RanSimulate');
    expect(chosen('random-category-4101')).toBe(true);
    await tap('random-scores');
    expect(stack().at(-1)).toBe('RanList');
  });

  it('offers nothing when the categories cannot be read', async () => {
    await server.fault('POST/app/static/ctlist', { kind: 'envelope', code: 500, msg: '失败' });
    // The shared helper can't be used here, as it waits for a category that never arrives.
    await openScreen({ RanSimulate: RanSimulate as never }, 'RanSimulate');
    await repliesLanded();
    expect(screen.queryAllByTestId(/^random-category-/)).toHaveLength(0);
    // With a format chosen, the missing category is the one thing left to refuse.
    await tap('random-format-1');
    await tap('random-start');
    expect(dialogs.at(-1)).toBe('toast:请选择模拟的板块');
  });
});
