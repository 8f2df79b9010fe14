import '@/app/global';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bus, type DialogMessage } from '@/core/dialog';
import { getItem, removeItem, store } from '@/core/store';
import UserSetUpInfoIntroduction from '@/pages/Mine/UserSetUpInfoIntroduction';
import { logInAs } from '@/testing/login';
import { BLANK_ROUTE, openScreen, settle, stack } from '@/testing/stackScreens';
import { runStandIn } from '@/testing/standIn';

const server = runStandIn();

let toasts: unknown[];
let stopWatching: () => void;
beforeEach(() => {
  toasts = [];
  // Keeps the content of toasts alone, in order of arrival, so a test can compare the whole list.
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') toasts.push(options.content);
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  stopWatching();
  // The store outlives a single test, so the login is taken out by hand; the next test would
  // otherwise begin with this user's token and profile still there.
  for (const key of ['token', 'userInfo'] as const) store.dispatch(removeItem(key));
  jest.restoreAllMocks();
});

async function open(phone: string) {
  await logInAs(server, phone);
  // Over a screen of its own, so that going back has somewhere to go.
  await openScreen({ UserSetUpInfoIntroduction }, BLANK_ROUTE);
  await act(async () => $.router.push('UserSetUpInfoIntroduction'));
  await settle();
}

const input = () => screen.getByTestId('profile-text-input');
/**
 * Waiting inside `act` applies the state updates that fall due meanwhile before the test goes on.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-text-save'));
  });
  await settle(20);
}

async function sent() {
  // Narrowed to the edit request, so the refresh through `user/info` does not count as a save.
  return (await server.log()).filter((e) => e.key === 'POST/app/user/pedit').map((e) => e.body);
}

describe('the profile text page', () => {
  it('starts empty without a stored text, and refuses to save only blanks', async () => {
    await open('13912345678');
    expect(screen.getByText('个人简介')).toBeOnTheScreen();
    expect(input().props).toMatchObject({
      value: '',
      placeholder: '请输入个人简介',
      maxLength: 200,
    });
    await save();
    await act(async () => fireEvent.changeText(input(), '  \n '));
    await sleep(550);
    await save();
    // One refusal for the empty text and one for the blanks, which are empty once trimmed.
    expect(toasts).toEqual(['请输入个人简介', '请输入个人简介']);
    expect(await sent()).toEqual([]);
  });

  it('saves the text as typed, refreshes the user and goes back once the toast has had its time', async () => {
    await open('13800138000');
    expect(input().props.value).toBe('备考明年音乐艺考，主攻视唱练耳和乐理，每天坚持练琴两小时。');
    // The refresh brings a message of its own, which takes the place of "修改成功".
    await server.fault('POST/app/user/info', {
      kind: 'envelope',
      code: 0,
      msg: '资料已更新',
      data: { Name: '林晓音', Profile: ' 新简介' },
    });
    await act(async () => fireEvent.changeText(input(), ' 新简介'));
    await save();
    await sleep(600);
    // The page is still up at this point, so the tap reaches `save`, and the hook's `saved` flag
    // has to stop it: the log below may hold one request only.
    await save();
    // The leading space has to survive, since trimming serves the blank check and not the text
    // sent.
    expect(await sent()).toEqual([{ Profile: ' 新简介' }]);
    await waitFor(() => expect(getItem('userInfo').Profile).toBe(' 新简介'));
    expect(toasts).toContain('修改成功');
    expect(stack()).toEqual(['Tab', BLANK_ROUTE, 'UserSetUpInfoIntroduction']);
    await waitFor(() => expect(stack()).toEqual(['Tab', BLANK_ROUTE]));
  });

  it('goes back no further when the user has gone back already', async () => {
    await open('13800138000');
    await save();
    // Leaves before the timer is due. A second step back would take `BLANK_ROUTE` off as well and
    // leave only "Tab".
    await act(async () => $.router.back());
    await sleep(1700);
    expect(stack()).toEqual(['Tab', BLANK_ROUTE]);
  });

  it('stays with the typed text when the server refuses it', async () => {
    await open('13800138000');
    await server.fault('POST/app/user/pedit', { kind: 'envelope', code: 500, msg: '保存失败' });
    await act(async () => fireEvent.changeText(input(), '练耳'));
    await save();
    await waitFor(() => expect(toasts).toEqual(['保存失败']));
    // Past the time a saved text takes to go back: the screen stays.
    await sleep(1700);
    expect(toasts).toEqual(['保存失败']);
    expect(input().props.value).toBe('练耳');
    expect(stack()).toEqual(['Tab', BLANK_ROUTE, 'UserSetUpInfoIntroduction']);
    // A later tap sends it again.
    await save();
    // A refused save leaves `saved` unset, so the same text goes out twice.
    expect(await sent()).toEqual([{ Profile: '练耳' }, { Profile: '练耳' }]);
  });
});
