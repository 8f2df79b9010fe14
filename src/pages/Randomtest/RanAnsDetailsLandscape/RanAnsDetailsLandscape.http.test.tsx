import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bus, type DialogMessage } from '@/core/dialog';
import { removeItem, store } from '@/core/store';
import { statusColors } from '@/features/practice/status';
import RanAnsDetailsLandscape from '@/pages/Randomtest/RanAnsDetailsLandscape';
import { SModule } from '@/platform/sModule';
import { runStandIn } from '@/testing/standIn';
import { logInAs } from '@/testing/login';
import { eventually, openScreen, settle } from '@/testing/stackScreens';
import { addRecord, paperQuestions, wrongLetters } from '@/testing/testRecords';

const server = runStandIn();
let dialogs: string[];
let stopWatching: () => void;

beforeEach(async () => {
  for (const key of ['token', 'userInfo'] as const) store.dispatch(removeItem(key));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The orientation calls are stubbed, so opening the sheet does not reach the native module.
  jest.spyOn(SModule, 'setLandscapeOrientation').mockImplementation(() => undefined);
  jest.spyOn(SModule, 'setPortraitOrientation').mockImplementation(() => undefined);
  dialogs = [];
  // Notes toasts and loading messages as they appear. A loading message that closes is left out,
  // so the list holds only what the user was shown.
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') dialogs.push(`toast:${String(options.content)}`);
    if (options.type === 'loading' && options.visible) dialogs.push(`loading:${options.content}`);
  });
  await logInAs(server, '13800138000');
});
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
});

// The paper's questions: 1 and 2 single choice (A), 3 multiple (A,B,C), 4 multiple (B,C),
// 5 indefinite (A,B,D), 6 single (B); the tenth is for members above the user's level.
const items = () => paperQuestions(server);

async function open(cId: number, pId: number) {
  await openScreen(
    { RanAnsDetailsLandscape: RanAnsDetailsLandscape as never },
    'RanAnsDetailsLandscape',
    { cId, pId },
  );
  await settle(100);
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(50);
}

/**
 * Finds the state whose background colour the element has. In these tests a right answer reads 1,
 * a wrong one 2, an unanswered one 3, and the unanswered question being shown 4. A colour that is
 * not in the table gives NaN, which equals none of them.
 */
const shownState = (testID: string) =>
  Number(
    Object.entries(statusColors).find(
      ([, pair]) =>
        pair.background ===
        StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor,
    )?.[0],
  );
const circle = (n: number) => shownState(`strip-${n}`);
const letter = (value: string) => shownState(`letter-${value}`);
const bodies = async (key: string) =>
  (await server.log()).filter((entry) => entry.key === key).map(({ body }) => body);
const stepper = () => screen.getByTestId('stepper');

describe('RanAnsDetailsLandscape', () => {
  it('locks the answered questions of an open paper, and takes letters on the others', async () => {
    const q = items();
    // Answers are keyed by question id: question 1 is right and question 3 is wrong, so both count
    // as answered when the paper opens.
    const answers = { [q[0].Id]: q[0].ExerAns, [q[2].Id]: wrongLetters(q[2]) };
    const id = addRecord(server, q, { right: 0, wrong: 0, kind: 'random', Status: 1, answers });
    await open(q[1].Id, id);
    await eventually(() => expect(stepper()).toHaveTextContent('2 / 25'));
    expect(screen.getByText('模拟试题')).toBeTruthy();
    expect(screen.getByTestId('finish-test')).toBeTruthy();
    expect([circle(1), circle(2), circle(3), circle(4)]).toEqual([1, 4, 2, 3]);
    expect(screen.queryByTestId('view-answer')).toBeNull();

    // Letters on question 2, not submitted; question 3 is locked.
    await eventually(() => expect(screen.getByTestId('letter-A')).toBeTruthy());
    await tap('letter-B');
    await tap('letter-A');
    // Question 2 takes a single letter, so A replaced B and B reads as not taken again.
    expect([letter('A'), letter('B')]).toEqual([1, 3]);
    await tap('step-next');
    // D is the wrong letter stored for question 3, so waiting for its colour also waits until the
    // sheet has moved on.
    await eventually(() => expect(letter('D')).toBe(2));
    await tap('letter-A');
    // A is one of the right letters of question 3, but the question is locked, so the tap changes
    // nothing.
    expect(letter('A')).toBe(3);
    expect(screen.queryByTestId('view-answer')).toBeNull();

    // Question 4 submitted: the whole map goes, question 2's letters with it.
    await tap('step-next');
    await eventually(() => expect(stepper()).toHaveTextContent('4 / 25'));
    await eventually(() => expect(screen.getByTestId('letter-C')).toBeTruthy());
    // C is tapped before B, yet the answer goes out as 'B,C': the letters are sent in alphabetical
    // order, not in the order of the taps.
    await tap('letter-C');
    await tap('letter-B');
    await tap('sheet-submit');
    expect(dialogs).toContain('loading:提交中');
    expect(await bodies('POST/app/csrandom/submit')).toEqual([
      {
        Id: id,
        ExerAns: JSON.stringify({ ...answers, [q[1].Id]: 'A', [q[3].Id]: 'B,C' }),
      },
    ]);
    await eventually(() => expect(stepper()).toHaveTextContent('5 / 25'));
    expect([circle(2), circle(4)]).toEqual([1, 1]);
    // Submitting without letters moves on.
    await eventually(() => expect(screen.getByTestId('letter-A')).toBeTruthy());
    await tap('sheet-submit');
    expect(stepper()).toHaveTextContent('6 / 25');
    // Still the one request from question 4: a submit without letters only steps forward.
    expect(await bodies('POST/app/csrandom/submit')).toHaveLength(1);
  });

  it('never sends a question whose letters were all taken off; it stays answerable', async () => {
    const q = items();
    const id = addRecord(server, q, { right: 0, wrong: 0, kind: 'random', Status: 1 });
    await open(q[3].Id, id);
    await eventually(() => expect(screen.getByTestId('letter-B')).toBeTruthy());
    await tap('letter-B');
    // The second tap takes B off again and leaves question 4 with no letters. The next submit must
    // leave its id out of the map altogether, not send it as an empty answer.
    await tap('letter-B');
    expect(letter('B')).toBe(3);
    await tap('step-next');
    await eventually(() => expect(stepper()).toHaveTextContent('5 / 25'));
    await eventually(() => expect(screen.getByTestId('letter-A')).toBeTruthy());
    await tap('letter-A');
    await tap('sheet-submit');
    expect(await bodies('POST/app/csrandom/submit')).toEqual([
      { Id: id, ExerAns: JSON.stringify({ [q[4].Id]: 'A' }) },
    ]);
    await tap('strip-4');
    await eventually(() => expect(stepper()).toHaveTextContent('4 / 25'));
    // A alone is wrong for question 5, whose answer is A,B,D.
    expect(circle(5)).toBe(2);
    await eventually(() => expect(screen.getByTestId('letter-B')).toBeTruthy());
    await tap('letter-B');
    // Question 4 was not sent, so it is not locked and still takes a letter.
    expect(letter('B')).toBe(1);
  });

  it('finishes with the score of the answer states, then shows the paper for review', async () => {
    const q = items();
    const id = addRecord(server, q, { right: 19, wrong: 0, kind: 'random', Status: 1 });
    // Without a stored score, the 80 checked below can only come from finishing the paper.
    delete server.state.tests.records[0].Fraction;
    // The twentieth right answer is given here: the first question left unanswered.
    const unanswered = q.slice(0, 19).findIndex((item) => item.Mulit === 1);
    // Takes that question's answer away and, on the next line, answers question 20 instead. That
    // leaves 19 right, and the one given on the screen makes 20; at 4 points each of 25 questions
    // the score is 80.
    delete server.state.tests.records[0].answers[q[unanswered].Id];
    server.state.tests.records[0].answers[q[19].Id] = q[19].ExerAns;
    await open(q[unanswered].Id, id);
    await eventually(() => expect(screen.getByTestId('letter-A')).toBeTruthy());
    await tap(`letter-${q[unanswered].ExerAns}`);
    await tap('sheet-submit');
    await settle(50);
    await tap('finish-test');
    expect(await bodies('POST/app/csrandom/complete')).toEqual([{ Id: id, Fraction: 80 }]);
    // The button goes once the paper is finished; the same screen then carries on as a review.
    await eventually(() => expect(screen.queryByTestId('finish-test')).toBeNull());
    expect(server.state.tests.records[0]).toMatchObject({ Status: 2, Fraction: 80 });
    // Review: the opened question again, its answer shown, no letter taken.
    expect(stepper()).toHaveTextContent(`${unanswered + 1} / 25`);
    await eventually(() => expect(screen.getByTestId('view-answer')).toBeTruthy());
    await tap('view-answer');
    expect(screen.getByTestId('answer-chosen')).toHaveTextContent(q[unanswered].ExerAns);
  });

  it('shows a finished paper for review only: no finish, its unanswered questions red', async () => {
    const q = items();
    // No `Status` is passed, and the record then counts as finished.
    const id = addRecord(server, q, { right: 2, wrong: 0, kind: 'random' });
    await open(q[2].Id, id);
    await eventually(() => expect(stepper()).toHaveTextContent('3 / 25'));
    expect(screen.queryByTestId('finish-test')).toBeNull();
    // Question 4 was never answered. It would read 3 on an open paper, but reads 2, as wrong, on a
    // finished one.
    expect([circle(1), circle(4)]).toEqual([1, 2]);
    await eventually(() => expect(screen.getByTestId('letter-A')).toBeTruthy());
    await tap('letter-A');
    // Review takes no letters, so A keeps its untaken state and the submit below sends nothing.
    expect(letter('A')).toBe(3);
    await tap('sheet-submit');
    expect(await bodies('POST/app/csrandom/submit')).toEqual([]);
    await tap('view-answer');
    expect(screen.getByTestId('answer-chosen')).toHaveTextContent('');
  });

  it('offers no finish while the record could not be read', async () => {
    // The record's detail request is answered with an error, so the sheet has no questions. The
    // stepper still counts from 1, which gives 1 / 0, and finishing now would send a score worked
    // out from no answers.
    await server.fault('POST/app/csrandom/detail', { kind: 'envelope', code: 500, msg: '失败' });
    await open(1, 70001);
    expect(stepper()).toHaveTextContent('1 / 0');
    expect(screen.queryByTestId('finish-test')).toBeNull();
    expect(await bodies('POST/app/csrandom/complete')).toEqual([]);
  });
});
