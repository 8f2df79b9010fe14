/*
 * Opens each screen by its route name and checks its texts, its elements and the routes its
 * presses push. `open` mounts the screen and then empties the push record, so `push.mock.calls`
 * holds only what later taps did. The spies are set anew before each test and taken off after it.
 * The two outline screens share `circles`, `colours` and `expectOutlineColours`. The global import
 * stands first because the pages' style sheets use `$` while their modules load.
 */
import '@/app/global';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { settings } from '@/core/env';
import { router } from '@/core/router/router';
import ExamDynamics from '@/pages/MockTest/ExamDynamics';
import ExamRegistration from '@/pages/MockTest/ExamRegistration';
import MockTestCenter from '@/pages/MockTest/MockTestCenter';
import MockTestPaper from '@/pages/MockTest/MockTestPaper';
import TopicOutline from '@/pages/TopicOutline';
import TopicOutlineDetails from '@/pages/TopicOutline/TopicOutlineDetails';
import { openScreen, settle } from '@/testing/stackScreens';

let push: jest.SpyInstance;
let fetched: jest.SpyInstance;
beforeEach(() => {
  // A spy without its own implementation still calls the real function, so `push` does its work
  // and is recorded as well; the same holds for `fetch` below.
  push = jest.spyOn(router, 'push');
  fetched = jest.spyOn(globalThis, 'fetch');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // None of these screens asks the server anything.
  expect(fetched).not.toHaveBeenCalled();
  // Puts the real functions back, so the check on `fetched` has to come before it.
  jest.restoreAllMocks();
});

/**
 * `ComponentType<never>` accepts a page whatever props it declares. The record is cleared last, so
 * a push made while the screen opens is not counted as a tap's.
 */
async function open(name: string, page: ComponentType<never>, params?: Record<string, unknown>) {
  await openScreen({ [name]: page }, name, params);
  push.mockClear();
}

/**
 * Takes one press at a time: `act` flushes the updates it causes, and `settle` runs before the
 * next press can start. Callers must await it, or presses would overlap.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle(600);
}

/** A drawn element, as the queries hand it out. */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * A function, so that each check reads the header as it stands at that moment.
 */
const title = () => screen.getByTestId('header-title').props.children;

/** The outline's circles under `holder`, in order. */
function circles(holder: ReactTestInstance) {
  // A test ID can sit on a component and again on the element it draws; `deep: false` stops at the
  // first match on each branch, so a circle counts once. The pattern allows only digits after
  // `topic-`, which keeps out `topic-strip` and `topic-option-A`.
  return holder.findAll(
    (node: ReactTestInstance) => /^topic-\d+$/.test(String(node.props.testID)),
    { deep: false },
  );
}

/** A circle's number with its ground and text colour. */
function colours(circle: ReactTestInstance) {
  // `findByType` throws unless it finds exactly one match, so a circle must hold a single `Text`.
  // `flatten` merges style arrays with the later entries winning, which gives the colours as
  // drawn: the first circle yields `[1, '#D5F0EE', '#00BAAD']`.
  const text = circle.findByType(Text);
  return [
    text.props.children,
    StyleSheet.flatten(circle.props.style).backgroundColor,
    StyleSheet.flatten(text.props.style).color,
  ];
}

/**
 * Each pair is the ground, then the text colour, in the order `colours` returns them.
 */
const GREEN = ['#D5F0EE', '#00BAAD'];
const RED = ['#FAE3E1', '#EC2E20'];
const GREY = ['#F7F9FC', '#3C465B'];

function expectOutlineColours(shown: ReactTestInstance[]) {
  expect(shown).toHaveLength(200);
  expect(shown.slice(0, 3).map(colours)).toEqual([
    [1, ...GREEN],
    [2, ...RED],
    [3, ...GREY],
  ]);
  // Covers the third circle to the last, 198 in all. `slice(1)` drops the number, so only the two
  // colours are compared.
  expect(shown.slice(2).every((circle) => colours(circle).slice(1).join() === GREY.join())).toBe(
    true,
  );
  expect(colours(shown[199])[0]).toBe(200);
}

describe('the mock-test screens', () => {
  it('TopicOutline: 200 circles, green, red, then grey; every circle opens the same details', async () => {
    await open('TopicOutline', TopicOutline);
    expect(title()).toBe('音与音律');
    expect(screen.getAllByText('音与音律')).toHaveLength(2);
    expectOutlineColours(circles(screen.getByTestId('topic-outline')));

    await tap(screen.getByText('重新练习'));
    // Checked before the circles are tapped, since their pushes go into the same record.
    expect(push).not.toHaveBeenCalled();
    await tap(screen.getByTestId('topic-1'));
    await tap(screen.getByTestId('topic-150'));
    // Ids count from 0 and indexes from 1, so circle 150 carries id 149. `success` goes with the
    // colour: the green first circle sends `success`, a grey one `default`.
    expect(push.mock.calls).toEqual([
      ['TopicOutlineDetails', { item: { id: 0, index: 1, success: 'success' } }],
      ['TopicOutlineDetails', { item: { id: 149, index: 150, success: 'default' } }],
    ]);
  });

  it('TopicOutlineDetails: the same circles in its strip, a fixed question and its answer', async () => {
    await open('TopicOutlineDetails', TopicOutlineDetails, {
      item: { id: 5, index: 6, success: 'default' },
    });
    // The item passed in has index 6 and the title still reads 4, so the header does not follow
    // the param.
    expect(title()).toBe('音与音律 4/999');
    const strip = screen.getByTestId('topic-strip');
    expectOutlineColours(circles(strip));
    // Has no check of its own: the one after the submit tap covers this circle, the four options
    // and the button together.
    await tap(within(strip).getByTestId('topic-2'));

    expect(
      within(screen.getByTestId('topic-question')).getByText(/^音按照发音体振动/),
    ).toBeTruthy();
    const options = ['A', 'B', 'C', 'D'].map((letter) =>
      screen.getByTestId(`topic-option-${letter}`),
    );
    // `/./` matches any text that is not empty, and the second match in each option is compared.
    // Option B is only required to end in three dots.
    expect(options.map((option) => within(option).getAllByText(/./)[1].props.children)).toEqual([
      '基音和泛音',
      expect.stringMatching(/\.\.\.$/),
      '基音和泛音',
      '基音和泛音',
    ]);
    for (const option of options) await tap(option);
    await tap(screen.getByText('提交'));
    expect(push).not.toHaveBeenCalled();

    const result = screen.getByTestId('topic-result');
    expect(within(result).getByTestId('answer-correct').props.children).toBe('CD');
    expect(within(result).getByTestId('answer-chosen').props.children).toBe('AD');
    expect(within(result).getByText('解题思路')).toBeTruthy();
    expect(within(result).getByText('知识要点')).toBeTruthy();
  });

  it('MockTestCenter: two camps, each signing up on the registration screen', async () => {
    await open('MockTestCenter', MockTestCenter);
    expect(title()).toBe('模考中心');
    // The anchored pattern finds the cards and leaves out the buttons, whose IDs begin with
    // `camp-sign-up-`.
    const camps = screen.getAllByTestId(/^camp-(spring|summer)$/);
    expect(camps).toHaveLength(2);
    for (const camp of camps) {
      expect(within(camp).getByText(/集训营.*报名/)).toBeTruthy();
      // The search does not go below a match, so it stops at the outermost element with this
      // `resizeMode`, whose `source` is still the value from the settings.
      expect(camp.findByProps({ resizeMode: 'stretch' }).props.source).toBe(
        settings.mockCampPicture,
      );
      await tap(within(camp).getByText('立即报名'));
    }
    expect(push.mock.calls).toEqual([['ExamRegistration'], ['ExamRegistration']]);
  });

  it('MockTestPaper: ten papers whose titles open the outline; "立即购买" does nothing', async () => {
    await open('MockTestPaper', MockTestPaper);
    expect(title()).toBe('模拟试卷');
    // `FlatList` draws ten items at first by default, so the rows can all be counted without a
    // scroll; a longer list could not be counted this way.
    expect(screen.getAllByText('999,999')).toHaveLength(10);
    expect(screen.getAllByText('会员价')).toHaveLength(10);
    expect(screen.getAllByText('699币')).toHaveLength(10);
    // The rows come from one render function, so the first button stands for the ten.
    await tap(screen.getAllByText('立即购买')[0]);
    expect(push).not.toHaveBeenCalled();
    await tap(screen.getByTestId('paper-title-3'));
    expect(push.mock.calls).toEqual([['TopicOutline']]);
  });

  it('ExamDynamics: ten pieces of news, for reading only', async () => {
    await open('ExamDynamics', ExamDynamics);
    expect(title()).toBe('考试动态');
    expect(screen.getAllByText('报名结束')).toHaveLength(10);
    expect(screen.getAllByText('2022.01.01 | 点击量 999')).toHaveLength(10);
    await tap(screen.getAllByText('报名结束')[0]);
    expect(push).not.toHaveBeenCalled();
  });

  it('ExamRegistration: what is typed stays in the fields and "报名" sends nothing', async () => {
    await open('ExamRegistration', ExamRegistration);
    expect(title()).toBe('模考报名');
    // Asks for at least one match, because `报名` is both the band's title and the button's text.
    for (const text of ['报名', '请填写报名信息', '姓名', '电话'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    const name = screen.getByPlaceholderText('请输入姓名');
    const phone = screen.getByPlaceholderText('请输入电话');
    await act(async () => {
      fireEvent.changeText(name, '林晓音');
      fireEvent.changeText(phone, '13800138000');
    });
    await tap(screen.getByTestId('registration-submit'));
    expect(push).not.toHaveBeenCalled();
    // The unchanged title shows that the form is still the open screen after the press.
    expect(title()).toBe('模考报名');
  });
});
