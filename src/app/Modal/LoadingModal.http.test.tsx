/*
 * Checks on three real screens that the loading overlay goes away with the screen that asked for
 * it. A test server holds back or delays the screen's first request, the test goes back, and the
 * overlay must vanish without an answer. A bus subscription counts hide messages, which tells a
 * hide sent by a request from the overlay's own removal on navigation.
 */
import '@/app/global';

import { act, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { bus } from '@/core/dialog';
import { router } from '@/core/router/router';
import { removeItem, store, type UserInfo } from '@/core/store';
import { storeLogin } from '@/features/account/session';
import JoinMembership from '@/pages/Mine/JoinMembership';
import ZelqaJoinMembership from '@/pages/WebViewZelqa/JoinMembership';
import YkCourseDetailsList from '@/pages/YkCourseDetailsList';
import { runStandIn } from '@/testing/standIn';
import { openScreen, settle } from '@/testing/stackScreens';

const server = runStandIn();

const MEMBER = '13800138000';

const SCREENS = {
  JoinMembership,
  ZelqaJoinMembership,
  YkCourseDetailsList: YkCourseDetailsList as never,
  Login: () => <View />,
  WebView: () => <View />,
};

/**
 * Route params for the course screen; the two membership screens open without any.
 */
const PACKAGE = { title: '和弦', id: 41015, jugeType: 15, stId: 4, labelNum: 1 };

let hides: number;
let stopWatching: () => void;

beforeEach(async () => {
  // Clears what an earlier test stored before logging in again, so no old token or user is left
  // over.
  for (const key of ['token', 'vipsid', 'userInfo'] as const) store.dispatch(removeItem(key));
  const login = (await server.control('login', { phone: MEMBER })) as {
    token: string;
    vipsid: string;
    user: UserInfo;
  };
  storeLogin({ ...login.user, Sid: login.token, Vipsid: login.vipsid });
  hides = 0;
  // Counts only hides sent as messages. When navigation takes the overlay away, LoadingModal calls
  // its own `hide` directly, and nothing passes over the bus.
  stopWatching = bus.subscribe(({ options }) => {
    if (options.type === 'loading' && !options.visible) hides += 1;
  });
});
afterEach(() => stopWatching());
// The requests left hanging fail, quietly, when the stand-in closes after the last test.
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

const overlay = () => screen.queryByTestId('loading');

describe.each([
  ['JoinMembership', 'POST/app/op/viplist', undefined],
  ['ZelqaJoinMembership', 'POST/app/op/oviplist', undefined],
  ['YkCourseDetailsList', 'POST/app/course/detailslist', PACKAGE],
] as const)('%s left while its request runs', (route, key, params) => {
  it('takes its overlay along when it is left with no answer coming, and leaves the next one up', async () => {
    // With no answer ever coming, no reply can end the overlay; leaving the screen has to.
    await server.fault(key, { kind: 'hang' });
    await openScreen(SCREENS, route, params, { dialogs: true });
    // Its own overlay stays while it is shown.
    await settle(300);
    expect(overlay()).not.toBeNull();

    await act(async () => router.back());
    // Waited for because the overlay stays mounted until its fade is over.
    await waitFor(() => expect(overlay()).toBeNull());

    // The screen beneath may show one of its own, which stays.
    await act(async () => void $.showLoading());
    // Long enough for a stray hide belonging to the left screen to show itself.
    await settle(300);
    expect(overlay()).not.toBeNull();
    await act(async () => void $.hideLoading());
  });

  it('keeps the screen beneath clear when the answer comes late, after it was left', async () => {
    await server.fault(key, { kind: 'slow', delay: 2500 });
    await openScreen(SCREENS, route, params, { dialogs: true });
    expect(overlay()).not.toBeNull();
    // Hides sent while opening do not count; the wait below needs one sent after this point.
    hides = 0;
    // Gone well before the answer, which comes 2.5 s after the request.
    await act(async () => router.back());
    await waitFor(() => expect(overlay()).toBeNull());
    // The late answer's hide comes and finds nothing to take away.
    await waitFor(() => expect(hides).toBeGreaterThan(0), { timeout: 5000 });
    // Gives the late hide's fade time to end before the final look.
    await settle(300);
    expect(overlay()).toBeNull();
  });
});
