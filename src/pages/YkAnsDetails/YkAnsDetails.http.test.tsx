import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { bus, type DialogMessage } from '@/core/dialog';
import type { Id } from '@/core/read';
import { removeItem, setItem, store, type UserInfo } from '@/core/store';
import { readCoursePage, type CourseItem } from '@/features/courseItems/records';
import { answerGroupKey, readAnswerEntry } from '@/features/practice/answers';
import { statusColors } from '@/features/practice/status';
import YkAnsDetails from '@/pages/YkAnsDetails';
import { SModule } from '@/platform/sModule';
import { controlledSizes, type ControlledSizes } from '@/testing/imageSizes';
import { runStandIn } from '@/testing/standIn';
import { openScreen, repliesLanded, settle } from '@/testing/stackScreens';

const server = runStandIn();
let dialogs: string[];
let stopWatching: () => void;
let sizes: ControlledSizes;

beforeEach(async () => {
  // The store belongs to its module and outlives a test, so answers left by one test would show up
  // as chosen letters in the next.
  for (const key of ['token', 'userInfo', 'userAns'] as const) store.dispatch(removeItem(key));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  sizes = controlledSizes();
  dialogs = [];
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') dialogs.push(`toast:${String(options.content)}`);
    // A loading message that hides itself is not recorded, so an entry means the text was really
    // put up.
    if (options.type === 'loading' && options.visible) dialogs.push(`loading:${options.content}`);
  });
  const login = (await server.control('login', {})) as { token: string; user: UserInfo };
  // This has to follow the removal above, which would otherwise drop the fresh token again.
  store.dispatch(setItem({ key: 'token', value: login.token }));
  store.dispatch(setItem({ key: 'userInfo', value: login.user }));
});
afterEach(() => {
  // The callback pushes into whatever `dialogs` holds at that time, so a subscriber left behind
  // would double the entries of the next test.
  stopWatching();
  jest.restoreAllMocks();
});

/** The sight-singing bank: single choice A (1, 2), multiple A,B,C (3) and B,C (4), indefinite (5). */
const NODE = { stId: 6, cctId: 6103, ppId: 6103 };
const groupKey = answerGroupKey(6, 6103);
const stored = (id: Id) => readAnswerEntry(groupKey, id);

/**
 * `position` counts from zero while the page counts from one: `open(2)` shows question 3, whose id
 * is `rows[2].Id`.
 */
async function open(position: number): Promise<CourseItem[]> {
  const [data] = await $.request['POST/app/course/list']({
    StId: 6,
    CctId: 6103,
    Type: 4,
    Page: 1,
    PageSize: 200,
  });
  const rows = readCoursePage(data).List;
  await openScreen({ YkAnsDetails: YkAnsDetails as never }, 'YkAnsDetails', {
    ...NODE,
    id: rows[position].Id,
    title: '视唱题库',
  });
  await settle(150);
  return rows;
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // Option cards and "提交" ignore a second tap within 500 ms.
  await settle(520);
}

/**
 * OptionCard passes its colour in the last style of its array, so the last part of the flattened
 * list is the one to read.
 */
const cardColour = (letter: string) =>
  [screen.getByTestId(`option-${letter}`).props.style].flat(3).at(-1)?.backgroundColor;

describe('YkAnsDetails', () => {
  it('shows the kind and text, and toggles letters whatever the type, in portrait', async () => {
    // The spy is in place before the page mounts, so a turn made while mounting would be caught
    // too.
    const turn = jest.spyOn(SModule, 'setLandscapeOrientation');
    const rows = await open(0);
    expect(turn).not.toHaveBeenCalled();
    expect(screen.getByTestId('question-text').props.children).toMatch(/^\(单选\)./);
    await tap('option-A');
    await tap('option-C');
    // The question is single choice, yet C joins A instead of replacing it. A second press on C
    // takes it out again and leaves "A".
    expect(stored(rows[0].Id)).toEqual({ Id: rows[0].Id, Ea: 'A,C' });
    // Status 1 colours a chosen letter before the submit and a right letter after it.
    expect(cardColour('C')).toBe(statusColors[1].background);
    await tap('option-C');
    expect(stored(rows[0].Id)).toEqual({ Id: rows[0].Id, Ea: 'A' });
  });

  it('shows each question’s picture at its own proportions', async () => {
    await open(0);
    const [wide] = sizes.asked();
    // Picture sizes are handed out by the test, so the ratio can be checked against known numbers:
    // 640 by 240 gives about 2.67.
    await sizes.answer(wide, 640, 240);
    const ratio = () =>
      [screen.getByTestId('vv-img').props.style].flat(3).find((part) => part?.aspectRatio)
        ?.aspectRatio;
    expect(ratio()).toBeCloseTo(640 / 240);
    await tap('strip-2');
    // The first picture's address is still among those asked for, so the second is found as the
    // one that differs. If there is none, the empty string fails the match below.
    const tall = sizes.asked().find((uri) => uri !== wide) ?? '';
    expect(tall).toMatch(/question-2\.png$/);
    await sizes.answer(tall, 400, 560);
    expect(ratio()).toBeCloseTo(400 / 560);
  });

  it('shows "(单选)" for an indefinite question', async () => {
    await open(4);
    expect(screen.getByTestId('question-text').props.children).toMatch(/^\(单选\)/);
  });

  it('stays on a submitted question with its result, the right and the wrong letters', async () => {
    const rows = await open(2);
    await tap('option-A');
    await tap('option-D');
    await tap('sheet-submit');
    await repliesLanded();
    expect(dialogs).not.toContain('loading:提交中...');
    // "A,D" against the right "A,B,C" counts as a whole as not right, which is `success: 2`.
    expect(stored(rows[2].Id)).toEqual({ Id: rows[2].Id, Ea: 'A,D', submit: true, success: 2 });
    expect(screen.queryByTestId('sheet-submit')).toBeNull();
    expect(screen.getByTestId('answer-correct')).toHaveTextContent('A,B,C');
    expect(screen.getByTestId('answer-chosen')).toHaveTextContent('A,D');
    expect(screen.getAllByTestId('analysis-item').length).toBeGreaterThan(0);
    // Letters are coloured one by one: A belongs to the right answer and gets status 1, though the
    // entry as a whole has 2.
    expect(cardColour('A')).toBe(statusColors[1].background);
    expect(cardColour('D')).toBe(statusColors[2].background);
    // B is free to press, but after the submit a press no longer changes the entry.
    await tap('option-B');
    expect(stored(rows[2].Id)?.Ea).toBe('A,D');
  });

  it('keeps what was chosen on another question while a submit was on its way', async () => {
    // The reply takes 600 ms. The switch to question 2 and the press on B come about 120 ms after
    // the submit, so both happen while it is under way.
    await server.fault('POST/app/course/ans', { kind: 'slow', delay: 600 });
    const rows = await open(3);
    await tap('option-B');
    await tap('option-C');
    // Pressed directly, because the 520 ms wait inside `tap` would use up nearly all of the delay.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-submit'));
    });
    await settle(20);
    await act(async () => {
      fireEvent.press(screen.getByTestId('strip-2'));
    });
    await settle(100);
    await act(async () => {
      fireEvent.press(screen.getByTestId('option-B'));
    });
    await settle(800);
    // The result belongs to the question that was submitted, even though another one is on screen
    // when the reply lands.
    expect(stored(rows[3].Id)).toEqual({ Id: rows[3].Id, Ea: 'B,C', submit: true, success: 1 });
    expect(stored(rows[1].Id)).toEqual({ Id: rows[1].Id, Ea: 'B' });
    // The question shown now keeps its own colours.
    expect(cardColour('B')).toBe(statusColors[1].background);
    expect(screen.getByTestId('sheet-submit')).toBeTruthy();
  });

  it('changes nothing when the server refuses the answer', async () => {
    const rows = await open(0);
    await tap('option-A');
    // Set after the choice and just before the submit, so that the answer request is the one
    // refused.
    await server.fault('POST/app/course/ans', { kind: 'envelope', code: 500, msg: '服务繁忙' });
    await tap('sheet-submit');
    // Neither `submit` nor `success` is written, so the question stays open and can be submitted
    // again.
    expect(stored(rows[0].Id)).toEqual({ Id: rows[0].Id, Ea: 'A' });
    expect(screen.getByTestId('sheet-submit')).toBeTruthy();
    expect(dialogs).toContain('toast:服务繁忙');
  });
});
