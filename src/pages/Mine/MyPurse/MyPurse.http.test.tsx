import '@/app/global';

import { act, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/core/router/router';
import { getItem, removeItem, setItem, store, type UserInfo } from '@/core/store';
import { colors } from '@/core/theme';
import { storeLogin } from '@/features/account/session';
import MyPurse from '@/pages/Mine/MyPurse';
import { watchDialogs } from '@/testing/dialogBus';
import { pressWhenReady } from '@/testing/press';
import type { FakePaymentModule } from '@/testing/paymentModule';
import { openScreen, repliesLanded, settle, stack } from '@/testing/stackScreens';
import { runStandIn } from '@/testing/standIn';

// Jest hoists this call above the imports, so the factory has to fetch the fake itself with
// requireActual and can't use an imported binding.
jest.mock('@/platform/sModule', () => jest.requireActual('@/testing/paymentModule').fakeSModule());
/**
 * This is the same mocked instance the page's code gets, which is why the tests can read its
 * payments and emit payment results into the running page.
 */
const native = jest.requireMock('@/platform/sModule') as FakePaymentModule;

const server = runStandIn();
const MEMBER = '13800138000'; // 128.50 coins, twelve bills

const Blank = () => <View />;

beforeEach(async () => {
  // The store outlives a single test, so an earlier login or changed balance would leak into the
  // next one.
  for (const key of ['token', 'vipsid', 'userInfo'] as const) store.dispatch(removeItem(key));
  // Emptied in place: other holders of this array see it empty too, and the count of 1 expected
  // later covers one test alone.
  native.payments.length = 0;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const data = (await server.control('login', { phone: MEMBER })) as {
    token: string;
    vipsid: string;
    user: UserInfo;
  };
  // The session wants the token as Sid and the vipsid as Vipsid, next to the user's own fields.
  storeLogin({ ...data.user, Sid: data.token, Vipsid: data.vipsid });
});
afterEach(() => jest.restoreAllMocks());

async function openPurse() {
  // WebView and Login are registered as blank screens so that navigation to them has a route to
  // land on.
  await openScreen({ MyPurse, WebView: Blank, Login: Blank }, 'MyPurse', undefined, {
    dialogs: true,
  });
  // Returning only after the first bill is drawn lets the tests index into the rows at once.
  await waitFor(() => expect(screen.getAllByTestId('bill-item').length).toBeGreaterThan(0));
}

async function press(testID: string) {
  // once it takes presses: a dialog's or a sheet's controls wait a moment after they appear
  await pressWhenReady(() => screen.getByTestId(testID));
}

/** The tier ids in the sheet, in the order shown, and the one selected. */
function shownTiers(): { ids: string[]; selected: string[] } {
  // The pattern allows no further hyphen after the id, so "recharge-tier-11" matches and its inner
  // "recharge-tier-11-body" does not. Cutting the prefix off leaves "11".
  const ids = screen
    .queryAllByTestId(/^recharge-tier-[^-]+$/)
    .map((cell) => String(cell.props.testID).slice('recharge-tier-'.length));
  // Selection is marked on the body view, not on the pressable cell. Collecting a list makes a
  // missing or a double selection visible, as [] or two ids.
  const selected = ids.filter(
    (id) => screen.getByTestId(`recharge-tier-${id}-body`).props['aria-selected'] === true,
  );
  return { ids, selected };
}

async function openSheet() {
  await press('purse-recharge');
  // Tests that need the sheet before its tiers arrive must press "purse-recharge" directly, since
  // this wait would hold them up.
  await waitFor(() => expect(shownTiers().ids.length).toBeGreaterThan(0));
}

/** Closes the sheet, and waits out the press guard of "去充值". */
async function closeSheet() {
  await press('popup-close');
  await settle(600);
}

/**
 * Reads the raw children, so the comparison with plain strings holds while a title has one string
 * as its child.
 */
const billTitles = () => screen.getAllByTestId('bill-title').map((title) => title.props.children);

describe('MyPurse', () => {
  it('shows the stored balance and the bills, coins in dark and coins out red', async () => {
    await openPurse();
    expect(screen.getByTestId('purse-balance')).toHaveTextContent('128.50');
    expect(billTitles().slice(0, 2)).toEqual(['开通会员-铂金VIP', '充值音乐币']);
    // The first two bills are one of each kind: 198.00 spent, then 328.00 received.
    const [spent, income] = screen.getAllByTestId('bill-money');
    expect(spent).toHaveTextContent('-198.00');
    expect(spent).toHaveStyle({ color: colors.primary });
    expect(income).toHaveTextContent('+328.00');
    expect(income).toHaveStyle({ color: colors.text });
  });

  it('shows the tiers by Sort with the first selected, and keeps a selection across openings', async () => {
    await openPurse();
    await openSheet();
    expect(shownTiers()).toEqual({ ids: ['11', '12', '13', '14', '15', '16'], selected: ['11'] });
    await press('recharge-tier-13');
    await closeSheet();
    await openSheet();
    expect(shownTiers().selected).toEqual(['13']);

    // A reload without the selected tier falls back to the first, and "确认充值" still works.
    server.state.purchases.tiers = server.state.purchases.tiers.filter(
      (t) => t.Id === 11 || t.Id === 12,
    );
    await closeSheet();
    // openSheet would accept any tier, including those from the earlier load. Waiting for the
    // exact pair proves that the new list has replaced the old one.
    await press('purse-recharge');
    await waitFor(() => expect(shownTiers()).toEqual({ ids: ['11', '12'], selected: ['11'] }));
    await press('recharge-confirm');
    await waitFor(() => expect(screen.getByTestId('pay-amount')).toHaveTextContent('¥6.00'));
  });

  it('shows the balance, the bills and the tiers with two decimals, whatever the server sent', async () => {
    store.dispatch(setItem({ key: 'userInfo', value: { ...getItem('userInfo'), Amt: '128.5' } }));
    // If user 10001 had no bills, both names would be undefined and Object.assign would throw
    // right here, not at a later, less clear assertion.
    const [spent, income] = server.state.purchases.bills.get(10001) ?? [];
    // The row is changed in place, so the server's own list now holds "-198" without decimals.
    Object.assign(spent, { Money: '-198' });
    Object.assign(income, { Money: '+328.5' });
    const tier = server.state.purchases.tiers.find((t) => t.Id === 11);
    Object.assign(tier ?? {}, { Price: '6.5' });
    await openPurse();
    await waitFor(() => expect(screen.getByTestId('purse-balance')).toHaveTextContent('128.50'));
    const [spentMoney, incomeMoney] = screen.getAllByTestId('bill-money');
    expect(spentMoney).toHaveTextContent('-198.00');
    expect(incomeMoney).toHaveTextContent('+328.50');
    await openSheet();
    // The cell's text is the coins followed by the price, hence a match anchored at the end: "6.5"
    // must come out as "¥6.50".
    expect(screen.getByTestId('recharge-tier-11')).toHaveTextContent(/¥6\.50$/);
    await press('recharge-confirm');
    await waitFor(() => expect(screen.getByTestId('pay-amount')).toHaveTextContent('¥6.50'));
  });

  it('does nothing on "确认充值" before any tier has arrived', async () => {
    // Holding the tier list back for 1500 ms keeps it empty while "确认充值" is pressed.
    await server.fault('POST/app/csorder/rclist', { kind: 'slow', delay: 1500 });
    await openPurse();
    await press('purse-recharge');
    await press('recharge-confirm');
    await repliesLanded();
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    // The early press must not spoil the sheet: once the list lands, its first tier is selected as
    // usual.
    await waitFor(() => expect(shownTiers().selected).toEqual(['11']));
  });

  it('closes the sheet before the recharge agreement opens', async () => {
    await openPurse();
    await openSheet();
    await press('recharge-agreement');
    await repliesLanded();
    expect(stack().at(-1)).toBe('WebView');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: '/protocol',
      search: { code: 'yhczxy' },
    });
    // Coming back distinguishes a closed sheet from one that was merely covered by the agreement
    // page.
    await act(async () => $.router.back());
    await repliesLanded();
    expect(screen.queryByTestId('recharge-sheet')).toBeNull();
  });

  it('recharges by WeChat only: on success the bills start again at page 1 and the balance follows', async () => {
    await openPurse();
    await openSheet();
    await press('recharge-tier-12');
    await press('recharge-confirm');
    await waitFor(() => expect(screen.getByTestId('pay-amount')).toHaveTextContent('¥30.00'));
    expect(screen.getByText('订单信息：音乐币充值')).toBeTruthy();
    // No text ends in a space and 音乐币, so the payment sheet shows no coin amount as a way to pay.
    expect(screen.queryByText(/ 音乐币$/)).toBeNull();
    await press('pay-confirm');
    await waitFor(() => expect(native.payments).toHaveLength(1));
    const [order] = (await server.log()).filter((e) => e.key === 'POST/app/csorder/recharge');
    // The order names the tier by Id and carries no price, so the amount shown on the sheet is not
    // what the server is told.
    expect(order.body).toEqual({ PayType: 1, Platform: 1, Id: 12 });

    // A payment that fails leaves both sheets open.
    await act(async () => native.emit({ success: false, errCode: -2 }));
    expect(screen.getByTestId('pay-sheet')).toBeTruthy();
    expect(screen.getByTestId('recharge-sheet')).toBeTruthy();

    // The sandbox pays the order, and the WeChat page reports it.
    const { prepayId } = native.payments[0] as { prepayId: string };
    // The server must count the order as paid before success is emitted, because the page reads
    // the balance again on that event: 128.50 + 30.00 = 158.50.
    await fetch(`${server.url}/sandbox/wxpay`, {
      method: 'POST',
      body: JSON.stringify({ prepayId }),
    });
    await act(async () => native.emit({ success: true, errCode: 0 }));
    await waitFor(() => expect(screen.getByTestId('purse-balance')).toHaveTextContent('158.50'));
    expect(getItem('userInfo').Amt).toBe('158.50');
    expect(screen.queryByTestId('recharge-sheet')).toBeNull();
    await waitFor(() => expect(billTitles()[0]).toBe('充值音乐币'));
    expect(screen.getAllByTestId('bill-money')[0]).toHaveTextContent('+30.00');
    const pages = (await server.log()).filter((e) => e.key === 'POST/app/settle/list');
    // The last list request asks for page 1, so the reload starts over and the new bill can appear
    // at the top.
    expect(pages.at(-1)?.body).toMatchObject({ Page: 1 });
  });

  it('closes both sheets and reads the balance and bills again when the recharge order loses its connection', async () => {
    await openPurse();
    await openSheet();
    await press('recharge-tier-12');
    await press('recharge-confirm');
    await waitFor(() => expect(screen.getByTestId('pay-amount')).toHaveTextContent('¥30.00'));
    // Opening the page may already have read the user, so the check is on the difference: exactly
    // one more read after the lost order.
    const before = (await server.log()).filter((e) => e.key === 'POST/app/user/info').length;
    await server.fault('POST/app/csorder/recharge', { kind: 'network', within: 1000 });
    const dialogs = watchDialogs();
    // The finally block ends the watch even when an expectation fails, so it can't carry over into
    // another test.
    try {
      await press('pay-confirm');
      await waitFor(() => expect(dialogs.toasts()).toContain('支付结果确认中，请稍后查看'));
    } finally {
      dialogs.stop();
    }
    await waitFor(() => expect(screen.queryByTestId('pay-sheet')).toBeNull());
    expect(screen.queryByTestId('recharge-sheet')).toBeNull();
    // With no reply to the order there is no prepayId, and nothing may be handed to the payment
    // module.
    expect(native.payments).toEqual([]);
    await waitFor(async () =>
      expect((await server.log()).filter((e) => e.key === 'POST/app/user/info').length).toBe(
        before + 1,
      ),
    );
  });
});
