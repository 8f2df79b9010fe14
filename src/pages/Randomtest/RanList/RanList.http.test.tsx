import '@/app/global';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { removeItem, store } from '@/core/store';
import RanList from '@/pages/Randomtest/RanList';
import { runStandIn } from '@/testing/standIn';
import { logInAs } from '@/testing/login';
import { eventually, openScreen, settle, stack } from '@/testing/stackScreens';
import { addRecord, paperQuestions } from '@/testing/testRecords';

const server = runStandIn();

beforeEach(async () => {
  for (const key of ['token', 'userInfo'] as const) store.dispatch(removeItem(key));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await logInAs(server, '13800138000');
});
afterEach(() => jest.restoreAllMocks());

describe('RanList', () => {
  it('lists the random records only, and opens one over the list', async () => {
    const items = paperQuestions(server);
    // Added without the random kind, so it must not appear; if it did, the list would have two
    // score rows.
    addRecord(server, items, { right: 25, wrong: 0 });
    const random = addRecord(server, items, { right: 20, wrong: 0, kind: 'random' });
    // The paper's screen has to be registered for the press to land on it. An empty View is
    // enough, since only its name in the stack is checked.
    await openScreen({ RanList: RanList as never, RanMinCourseList: View as never }, 'RanList');
    await eventually(() => expect(screen.getAllByTestId(/^score-row-/)).toHaveLength(1));
    const row = screen.getByTestId(`score-row-${random}`);
    // 20 right answers of 25 at 4 points each.
    expect(within(row).getByText('80')).toBeTruthy();
    const [body] = (await server.log())
      .filter(({ key }) => key === 'POST/app/csrandom/list')
      .map((entry) => entry.body);
    expect(body).toEqual({ PageSize: 10, Page: 1 });
    await act(async () => {
      fireEvent.press(within(row).getByTestId('score-open'));
    });
    await settle();
    expect(stack()).toEqual(['Tab', 'RanList', 'RanMinCourseList']);
  });
});
