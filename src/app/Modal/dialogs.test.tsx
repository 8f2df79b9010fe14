import '@/app/global';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text, TextInput } from 'react-native';

import LoadingModal from '@/app/Modal/LoadingModal';
import {
  AlertModal,
  ConfirmModal,
  globalDialogs,
  PromptModal,
  Provider,
} from '@/app/Modal/Provider';
import ToastModal from '@/app/Modal/ToastModal';
import { bus } from '@/core/dialog';
import { SETTLE_MS } from '@/components/Clickable';
import { raise } from '@/testing/dialogs';
import { pressWhenReady } from '@/testing/press';

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Presses the control once it takes presses (a dialog's buttons wait a moment after they appear). */
async function press(testID: string) {
  await pressWhenReady(() => screen.getByTestId(testID));
}

type FadeConfig = Parameters<typeof Animated.timing>[1];
let fades: FadeConfig[] = [];

/** Where the last fade goes; each test here has one dialog fading at a time. */
function lastFade() {
  return fades.at(-1);
}

const fadeIn = { toValue: 1, duration: 200, useNativeDriver: true };
const fadeOut = { toValue: 0, duration: 200, useNativeDriver: true };

beforeEach(async () => {
  // The card dialogs' code, which the app loads with their first message, is in before they draw.
  await Promise.all([AlertModal, ConfirmModal, PromptModal].map((dialog) => dialog.load()));
  jest.useFakeTimers();
  fades = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    fades.push(config);
    return timing(value, config);
  });
  render(
    <Provider>
      <Text>屏幕</Text>
    </Provider>,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the modal host', () => {
  it('draws the content first and then the message dialogs in their layering order', () => {
    expect(globalDialogs.slice(0, 5)).toEqual([
      ToastModal,
      LoadingModal,
      AlertModal,
      ConfirmModal,
      PromptModal,
    ]);
    expect(screen.getByText('屏幕')).toBeOnTheScreen();
  });

  it.each(['alert', 'confirm', 'prompt'] as const)(
    'draws the %s as an overlay of the root view at level 10',
    (type) => {
      raise(() => $[type]());
      expect(screen.getByTestId(type)).toHaveStyle({
        position: 'absolute',
        zIndex: 10,
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      });
    },
  );

  it('leaves the one listener per dialog on the bus and no more', () => {
    const seen = jest.fn();
    const unSubscribe = bus.subscribe(seen);
    raise(() => $.toast('x'));
    expect(seen).toHaveBeenCalledTimes(1);
    unSubscribe();
  });
});

describe('the toast', () => {
  it('shows the text for 1500 ms by default, resolves as it fades and is gone 200 ms later', async () => {
    const toast = raise(() => $.toast('保存成功'));
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
    expect(lastFade()).toEqual(fadeIn);
    await advance(1499);
    expect(toast.state).toBe('pending');
    await advance(1);
    expect(toast).toEqual({ state: 'resolved', value: undefined });
    expect(lastFade()).toEqual(fadeOut);
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
    await advance(199);
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('keeps a given time, 0 included', async () => {
    const short = raise(() => $.toast('短', 300));
    await advance(299);
    expect(short.state).toBe('pending');
    await advance(1);
    expect(short.state).toBe('resolved');
    const none = raise(() => $.toast('无', 0));
    await advance(0);
    expect(none.state).toBe('resolved');
  });

  it('lets a newer toast replace the shown one for its own full time; the replaced one never settles', async () => {
    const first = raise(() => $.toast('第一条'));
    await advance(1000);
    const second = raise(() => $.toast('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    await advance(1499);
    expect(second.state).toBe('pending');
    await advance(1);
    expect(second.state).toBe('resolved');
    await advance(5000);
    expect(first.state).toBe('pending');
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows a toast that arrives while the last one fades out afresh', async () => {
    raise(() => $.toast('旧'));
    await advance(1600);
    const next = raise(() => $.toast('新', 1000));
    await advance(500);
    expect(screen.getByText('新')).toBeOnTheScreen();
    await advance(500);
    expect(next.state).toBe('resolved');
  });

  it.each([
    ['an empty text', ''],
    ['a record', { Msg: 'x' }],
    ['nothing', undefined],
  ])('shows the empty box for %s', async (_label, content) => {
    const toast = raise(() => $.toast(content));
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveTextContent('');
    await advance(1500);
    expect(toast.state).toBe('resolved');
  });
});

describe('the loading overlay', () => {
  it('resolves a show and a hide at once, with the text only when one is given', async () => {
    const bare = raise(() => $.showLoading());
    await act(async () => undefined);
    expect(bare.state).toBe('resolved');
    expect(screen.getByTestId('loading')).toHaveTextContent('');
    raise(() => $.showLoading('加载中...'));
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    const hide = raise(() => $.hideLoading());
    await act(async () => undefined);
    expect(hide.state).toBe('resolved');
    // The text goes at once; the box fades for 200 ms.
    expect(screen.queryByText('加载中...')).toBeNull();
    await advance(199);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('counts nothing: two shows and one hide leave it hidden', async () => {
    raise(() => $.showLoading('一'));
    raise(() => $.showLoading('二'));
    expect(screen.getByText('二')).toBeOnTheScreen();
    raise(() => $.hideLoading());
    await advance(200);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('stays up when a show follows a hide within the fade', async () => {
    raise(() => $.showLoading('提交中'));
    raise(() => $.hideLoading());
    await advance(100);
    raise(() => $.showLoading('再次提交'));
    await advance(1000);
    expect(screen.getByText('再次提交')).toBeOnTheScreen();
    expect(lastFade()).toEqual(fadeIn);
  });

  it('shows nothing for a hide while nothing shows', async () => {
    const hide = raise(() => $.hideLoading());
    await act(async () => undefined);
    expect(hide.state).toBe('resolved');
    expect(screen.queryByTestId('loading')).toBeNull();
    await advance(200);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('the card dialogs', () => {
  it.each([
    ['alert', 'alert-confirm', 'resolved'],
    ['confirm', 'confirm-confirm', 'resolved'],
    ['confirm', 'confirm-cancel', 'rejected'],
    ['prompt', 'prompt-confirm', 'resolved'],
  ] as const)(
    'the %s takes no press on %s as it appears (the second tap of a double tap), and one once settled',
    async (type, button, settled) => {
      const dialog = raise(() => $[type]());
      await advance(SETTLE_MS - 100);
      expect(screen.getByTestId(button)).toBeDisabled();
      await act(async () => {
        fireEvent.press(screen.getByTestId(button));
      });
      await advance(1000);
      expect(dialog.state).toBe('pending');
      expect(screen.getByTestId(type)).toBeOnTheScreen();
      await act(async () => {
        fireEvent.press(screen.getByTestId(button));
      });
      await advance(200);
      expect(dialog.state).toBe(settled);
    },
  );

  it('holds back the buttons of a newer message that replaces the shown one', async () => {
    raise(() => $.confirm({ content: '旧的' }));
    await advance(SETTLE_MS);
    const newer = raise(() => $.confirm({ content: '确定删除？' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-confirm'));
    });
    await advance(1000);
    expect(newer.state).toBe('pending');
    expect(screen.getByText('确定删除？')).toBeOnTheScreen();
  });

  it.each([
    ['alert', () => $.alert(), ['温馨提示', '内容', '确定']],
    ['alert with empty texts', () => $.alert({ title: '', content: '' }), ['温馨提示', '内容']],
    ['confirm', () => $.confirm({}), ['温馨提示', '内容', '取消', '确定']],
    ['prompt', () => $.prompt(), ['温馨提示', '取消', '确定']],
  ])('%s shows the default texts', (_label, call, texts) => {
    raise(call);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the caller texts', () => {
    raise(() => $.confirm({ title: '退出', content: '确定退出登录吗？', cancelText: '再想想' }));
    for (const text of ['退出', '确定退出登录吗？', '再想想', '确定']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each([
    ['alert', 'alert-confirm', 'resolved'],
    ['confirm', 'confirm-confirm', 'resolved'],
    ['confirm', 'confirm-cancel', 'rejected'],
  ] as const)(
    '%s: a press on %s settles %s 200 ms later, when the card has gone',
    async (type, button, outcome) => {
      const message = raise(() => $[type]({ content: '确定退出登录吗？' }));
      expect(lastFade()).toEqual(fadeIn);
      await advance(200);
      await press(button);
      expect(lastFade()).toEqual(fadeOut);
      await advance(199);
      expect(message.state).toBe('pending');
      expect(screen.getByText('确定退出登录吗？')).toBeOnTheScreen();
      await advance(1);
      expect(message).toEqual({ state: outcome, value: undefined });
      expect(screen.queryByTestId(type)).toBeNull();
    },
  );

  it('ignores a second press within 500 ms of the first', async () => {
    const first = raise(() => $.alert({ content: '一' }));
    await press('alert-confirm');
    await advance(100);
    await press('alert-confirm');
    await advance(200);
    expect(first.state).toBe('resolved');
    // The press that was ignored answers nothing later either.
    const next = raise(() => $.alert({ content: '二' }));
    await advance(1000);
    expect(next.state).toBe('pending');
    expect(screen.getByText('二')).toBeOnTheScreen();
  });

  it.each(['alert', 'confirm'] as const)(
    'a newer %s replaces the shown one: one press answers only the newer',
    async (type) => {
      const older = raise(() => $[type]({ content: '旧的' }));
      const newer = raise(() => $[type]({ content: '新的' }));
      expect(screen.queryByText('旧的')).toBeNull();
      expect(screen.getByText('新的')).toBeOnTheScreen();
      await press(`${type}-confirm`);
      await advance(200);
      expect(newer.state).toBe('resolved');
      expect(older.state).toBe('pending');
      await advance(5000);
      expect(older.state).toBe('pending');
    },
  );

  it('shows a message that arrives during the fade after a press afresh, unanswered', async () => {
    const older = raise(() => $.confirm({ content: '旧的' }));
    await press('confirm-confirm');
    await advance(100);
    const newer = raise(() => $.confirm({ content: '确定删除？' }));
    await advance(100);
    expect(older.state).toBe('resolved');
    expect(newer.state).toBe('pending');
    await advance(1000);
    expect(screen.getByText('确定删除？')).toBeOnTheScreen();
    expect(lastFade()).toEqual(fadeIn);
    await press('confirm-cancel');
    await advance(200);
    expect(newer.state).toBe('rejected');
    expect(screen.queryByTestId('confirm')).toBeNull();
  });

  it('takes a press on the newer message at once, even within 500 ms of the older press', async () => {
    const older = raise(() => $.alert({ content: '旧的' }));
    await press('alert-confirm');
    await advance(100);
    const newer = raise(() => $.alert({ content: '新的' }));
    await advance(50);
    await press('alert-confirm');
    await advance(50);
    expect(older.state).toBe('resolved');
    expect(newer.state).toBe('pending');
    await advance(150);
    expect(newer.state).toBe('resolved');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('keeps the dialogs of the three types apart', async () => {
    const alert = raise(() => $.alert({ content: '提示' }));
    const confirm = raise(() => $.confirm({ content: '确认' }));
    await press('confirm-confirm');
    await advance(200);
    expect(confirm.state).toBe('resolved');
    expect(alert.state).toBe('pending');
    expect(screen.getByText('提示')).toBeOnTheScreen();
  });
});

describe('the prompt', () => {
  it('opens with the content in its input; an immediate confirm resolves with it', async () => {
    const prompt = raise(() => $.prompt({}));
    expect(screen.getByTestId('prompt-input')).toHaveDisplayValue('内容');
    expect(screen.getByTestId('prompt-input').props.placeholder).toBe('请输入');
    await press('prompt-confirm');
    await advance(200);
    expect(prompt).toEqual({ state: 'resolved', value: '内容' });
  });

  it.each([
    ['prompt-confirm', 'resolved'],
    ['prompt-cancel', 'rejected'],
  ] as const)('%s settles %s with the typed text 200 ms after the press', async (button, state) => {
    const prompt = raise(() => $.prompt({ title: '昵称', content: '旧名' }));
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'abc');
    await press(button);
    await advance(199);
    expect(prompt.state).toBe('pending');
    await advance(1);
    expect(prompt).toEqual({ state, value: 'abc' });
    expect(screen.queryByTestId('prompt')).toBeNull();
  });

  it('fills the input with the newer content when a prompt replaces another', async () => {
    const older = raise(() => $.prompt({ content: '一' }));
    fireEvent.changeText(screen.getByTestId('prompt-input'), '一二');
    const newer = raise(() => $.prompt({ content: '三' }));
    expect(screen.getByTestId('prompt-input')).toHaveDisplayValue('三');
    await press('prompt-confirm');
    await advance(200);
    expect(newer).toEqual({ state: 'resolved', value: '三' });
    expect(older.state).toBe('pending');
  });

  it('gives the input the focus on the next turn', async () => {
    const focus = jest.spyOn((TextInput as unknown as { prototype: TextInput }).prototype, 'focus');
    focus.mockClear();
    raise(() => $.prompt());
    expect(focus).not.toHaveBeenCalled();
    await advance(0);
    expect(focus).toHaveBeenCalled();
  });
});
