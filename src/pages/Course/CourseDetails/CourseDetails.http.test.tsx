import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_WAIT } from '@/components/Clickable';
import { router } from '@/core/router/router';
import { removeItem, setItem, store } from '@/core/store';
import { encryptPassword } from '@/features/payment/encryptPassword';
import CourseDetails from '@/pages/Course/CourseDetails';
import { watchDialogs, type DialogWatch } from '@/testing/dialogBus';
import { controlledSizes } from '@/testing/imageSizes';
import { runStandIn } from '@/testing/standIn';
import { eventually, openScreen, settle } from '@/testing/stackScreens';

const server = runStandIn();
// Nothing bought yet, 500.00 coins, pay password 123456.
const BUYER = 'ktrn-sid-10004-5e90b7';
let dialogs: DialogWatch;
let push: jest.SpyInstance;

beforeEach(() => {
  // The description picture is measured; the tests leave it unanswered.
  controlledSizes();
  dialogs = watchDialogs();
  push = jest.spyOn(router, 'push');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// The store outlives a single test, so the token is removed here; otherwise the logged-out test
// could start with a buyer still logged in.
afterEach(() => {
  dialogs.stop();
  store.dispatch(removeItem('token'));
  jest.restoreAllMocks();
});

/**
 * Waits until the title is no longer empty, because the page renders with an empty detail first
 * and would show the price and chapters of no course.
 */
async function open(params: Record<string, unknown>) {
  await openScreen({ CourseDetails: CourseDetails as never }, 'CourseDetails', params);
  await eventually(() => expect(screen.getByTestId('course-title').props.children).not.toBe(''));
}
/**
 * Waits slightly longer than the Clickable press guard before pressing, so that a press following
 * another one closely is not swallowed.
 */
const tap = async (testID: string) => {
  await settle(DEFAULT_WAIT + 20);
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const buyText = () => screen.getByTestId('buy-course').findByType(Text).props.children;

describe('CourseDetails', () => {
  it('opens the free lessons of a course not bought, answers a locked one, and buys it by the balance', async () => {
    store.dispatch(setItem({ key: 'token', value: BUYER }));
    // The id goes in as text, yet the lesson routes below must carry the number 1.
    await open({ Id: '1' });
    expect(screen.getByTestId('course-price').props.children).toBe('￥199.00');
    expect(screen.getByTestId('kind-label').props.children).toBe('限时优惠');
    await tap('tab-2');
    // The first chapter starts open; the free lesson opens, the buyers' lesson does not.
    await tap('lesson-102');
    expect(dialogs.toasts()).toEqual(['请购买课程']);
    await tap('lesson-101');
    // openIndex is the position of the lesson's chapter in the list, counted from 0: lesson 101
    // gives 0 and lesson 104, in the third chapter, gives 2.
    expect(push).toHaveBeenLastCalledWith('CourseDetailsVideo', {
      Id: 1,
      itemId: 101,
      openIndex: 0,
    });
    await act(async () => fireEvent.press(screen.getByTestId('chapter-header-2')));
    await tap('lesson-104');
    expect(push).toHaveBeenLastCalledWith('CourseDetailsVideo', {
      Id: 1,
      itemId: 104,
      openIndex: 2,
    });

    await tap('buy-course');
    const sheet = dialogs.lastPay();
    expect([sheet.amount, sheet.desc, sheet.title, sheet.musicCoin]).toEqual([
      199,
      '课程购买',
      '付款',
      true,
    ]);
    const args = { PayType: 4, Platform: 1, Paypwd: encryptPassword('123456') };
    // Stands for the sheet asking for its order. The page must pass the sheet's arguments on
    // unchanged and add Flag and the course id as ProId.
    await act(async () => {
      await sheet.getOrderInfo(args as never);
    });
    const orders = (await server.log()).filter((e) => e.key === 'POST/app/csorder/buy');
    expect(orders.map((e) => e.body)).toEqual([{ ...args, Flag: 5, ProId: 1 }]);
    // Only this success report turns the button to "已购买" and unlocks lesson 102, which was refused
    // with a toast before.
    await act(async () => sheet.onPaymentCallbacks({ success: true }));
    await eventually(() => expect(buyText()).toBe('已购买'));
    await tap('lesson-102');
    expect(push).toHaveBeenLastCalledWith('CourseDetailsVideo', {
      Id: 1,
      itemId: 102,
      openIndex: 0,
    });
    // A bought course's button does nothing.
    const sheets = dialogs.deliveries.length;
    await tap('buy-course');
    expect(dialogs.deliveries).toHaveLength(sheets);
  });

  // The row near the title says "免费" for a price of 0, while the footer keeps the amount "￥0.00".
  // A former price of 0 is left out.
  it.each([
    ['99.9', 99.9, 129.5, '￥99.90', '￥99.90', '¥129.50'],
    ['a free course', 0, 0, '免费', '￥0.00', null],
  ])(
    'shows the price of %s with two decimals',
    async (_label, price, oriPrice, row, footer, former) => {
      const course = server.state.paidCourses.catalogue.find((c) => c.Id === 2);
      Object.assign(course ?? {}, { Price: price, OriPrice: oriPrice });
      await open({ Id: 2 });
      expect(screen.getByTestId('course-price').props.children).toBe(row);
      expect(screen.getByTestId('course-footer-price')).toHaveTextContent(footer);
      // The former price uses the narrow ¥ and the current price the wide ￥, so this pattern finds
      // former prices alone. A former price shows twice, once in the row and once in the footer.
      if (former === null) expect(screen.queryByText(/^¥/)).toBeNull();
      else expect(screen.getAllByText(former)).toHaveLength(2);
    },
  );

  it('changes nothing when the payment did not succeed', async () => {
    store.dispatch(setItem({ key: 'token', value: BUYER }));
    await open({ Id: 2 });
    await tap('buy-course');
    await act(async () => dialogs.lastPay().onPaymentCallbacks({ success: false }));
    await settle(100);
    const details = (await server.log()).filter((e) => e.key === 'POST/app/jzcourse/detail');
    // The single detail request is the one made on opening, so a failed payment causes no reload.
    expect(details).toHaveLength(1);
    expect(buyText()).toBe('立即购买课程');
  });

  it('sends a logged-out buyer to the login instead of the pay sheet', async () => {
    await open({ Id: 1 });
    await tap('buy-course');
    expect(push).toHaveBeenCalledWith('Login');
    // lastPay throws when no pay sheet was sent, which proves the page stopped at the login.
    expect(() => dialogs.lastPay()).toThrow();
  });

  // Only the boolean true selects the postgraduate player; the text 'true' and a missing parameter
  // both lead to the ordinary one.
  it.each([
    [true, 'PostgraduateCourseDetailsVideo'],
    ['true', 'CourseDetailsVideo'],
    [undefined, 'CourseDetailsVideo'],
  ])('opens a lesson with postgraduate %j in %s', async (postgraduate, player) => {
    await open({ Id: 5, postgraduate });
    await tap('tab-2');
    await tap('lesson-501');
    expect(push).toHaveBeenLastCalledWith(player, { Id: 5, itemId: 501, openIndex: 0 });
  });

  // Course 6 covers the chapter tab with an empty list; course 3 covers the description tab, which
  // is the one shown on opening.
  it('shows the empty view for a course without chapters or a description picture', async () => {
    await open({ Id: 6 });
    await tap('tab-2');
    expect(screen.getByText('暂无相关信息')).toBeTruthy();
    await open({ Id: 3 });
    expect(screen.getByText('免费')).toBeTruthy();
    expect(screen.getAllByText('暂无相关信息').length).toBeGreaterThan(0);
  });
});
