import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { removeItem, setItem, store, defaultUserInfo } from '@/core/store';
import { colors } from '@/core/theme';
import MyScores from '@/pages/Mine/MyScores';
import { pressWhenReady } from '@/testing/press';
import { openScreen, repliesLanded } from '@/testing/stackScreens';
import { runStandIn } from '@/testing/standIn';

const server = runStandIn();

// Removes the seeded user, since the store is shared between the tests.
afterEach(() => store.dispatch(removeItem('userInfo')));

describe('MyScores', () => {
  it('shows the same placeholder whatever the points, and asks the server for nothing', async () => {
    // A value other than the placeholder is needed here: with 360 points stored, finding "0.00"
    // and no "360" proves they are ignored.
    store.dispatch(setItem({ key: 'userInfo', value: { ...defaultUserInfo(), Integral: '360' } }));
    await openScreen({ MyScores }, 'MyScores');
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.queryByText('360')).toBeNull();
    const rows = screen.getAllByTestId('bill-item');
    // One expense row plus twenty income rows, so index 0 is the expense and index 20 the last
    // income.
    expect(rows).toHaveLength(21);
    const money = screen.getAllByTestId('bill-money');
    expect(money[0]).toHaveTextContent('-1');
    expect(money[0]).toHaveStyle({ color: colors.primary });
    expect(money[20]).toHaveTextContent('+99');
    expect(money[20]).toHaveStyle({ color: colors.text });
    expect(screen.getAllByText('充值音乐币')).toHaveLength(20);
    expect(await server.log()).toEqual([]);
  });

  it('opens the rules sheet and closes it again', async () => {
    await openScreen({ MyScores }, 'MyScores');
    expect(screen.queryByTestId('scores-rules-text')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('scores-rules')));
    expect(screen.getByText('积分获取途径：')).toBeTruthy();
    expect(screen.getByText('首次注册 +20')).toBeTruthy();
    expect(screen.getByText('积分使用方式:')).toBeTruthy();
    // The popup's close control may not take presses right after it appears, so this one waits,
    // unlike the plain press that opened it.
    await pressWhenReady(() => screen.getByTestId('popup-close'));
    await repliesLanded();
    expect(screen.queryByTestId('scores-rules-text')).toBeNull();
  });
});
