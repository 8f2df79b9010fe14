/*
 * Opens the review of a finished paper on records written straight to the test server, and checks
 * what it shows for right, wrong and unanswered questions. Colours are turned back into status
 * numbers, so the tests compare numbers: 1 is right, 2 wrong, 3 a plain letter and 4 the current
 * question. Other cases open a question that is not on the paper and a record that does not exist.
 */
import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { removeItem, store } from '@/core/store';
import { statusColors } from '@/features/practice/status';
import SimAnsDetailsLandscapeComplete from '@/pages/Simulated/SimAnsDetailsLandscapeComplete';
import { SModule } from '@/platform/sModule';
import { runStandIn } from '@/testing/standIn';
import { logInAs } from '@/testing/login';
import { eventually, openScreen, repliesLanded, settle } from '@/testing/stackScreens';
import { addRecord, paperQuestions } from '@/testing/testRecords';

const server = runStandIn();

beforeEach(async () => {
  for (const key of ['token', 'userInfo'] as const) store.dispatch(removeItem(key));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The native orientation calls are silenced, since the screen asks for landscape.
  jest.spyOn(SModule, 'setLandscapeOrientation').mockImplementation(() => undefined);
  jest.spyOn(SModule, 'setPortraitOrientation').mockImplementation(() => undefined);
  await logInAs(server, '13800138000');
});
afterEach(() => jest.restoreAllMocks());

/** A done record of the paper: the first `right` right, the next `wrong` wrong, the rest unanswered. */
function record(right = 20, wrong = 2) {
  // With the defaults, questions 1 to 20 are right, 21 and 22 wrong, and 23 to 25 unanswered.
  const items = paperQuestions(server);
  return { id: addRecord(server, items, { right, wrong }), items };
}

/**
 * Looks the colour up among the status pairs and returns its key as a number. A colour that
 * belongs to no status gives NaN, which equals none of the expected numbers.
 */
const state = (field: 'background' | 'text', value: unknown) =>
  Number(Object.entries(statusColors).find(([, pair]) => pair[field] === value)?.[0]);
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle(50);
}

describe('SimAnsDetailsLandscapeComplete', () => {
  // The route takes the question as cId and the record as pId.
  const open = (params: Record<string, unknown>) =>
    openScreen(
      { SimAnsDetailsLandscapeComplete: SimAnsDetailsLandscapeComplete as never },
      'SimAnsDetailsLandscapeComplete',
      params,
    );
  const circle = (n: number) =>
    state(
      'background',
      StyleSheet.flatten(screen.getByTestId(`strip-${n}`).props.style).backgroundColor,
    );
  const letter = (value: string) =>
    state(
      'background',
      StyleSheet.flatten(screen.getByTestId(`letter-${value}`).props.style).backgroundColor,
    );

  it('opens on the chosen question, with the record’s colours and its answer', async () => {
    const { id, items } = record();
    await open({ cId: items[8].Id, pId: id });
    await eventually(() => expect(screen.getByTestId('stepper')).toHaveTextContent('9 / 25'));
    expect(screen.getByText('模拟试题')).toBeTruthy();
    // Question 9 was answered right but shows 4, because being current takes precedence over its
    // own status.
    expect([circle(1), circle(8), circle(9), circle(10)]).toEqual([1, 1, 4, 1]);
    // Right letters green; the letters take no taps; no submit and no finish.
    const right = items[8].ExerAns.split(',');
    await eventually(() => expect(letter(right[0])).toBe(1));
    expect(screen.queryByTestId('sheet-submit')).toBeNull();
    expect(screen.queryByTestId('finish-test')).toBeNull();
    await tap(screen.getByTestId('view-answer'));
    expect(screen.getByTestId('answer-correct')).toHaveTextContent(items[8].ExerAns);
    // The record holds a right answer here, so the chosen letters equal the correct ones.
    expect(screen.getByTestId('answer-chosen')).toHaveTextContent(items[8].ExerAns);
  });

  it('shows a wrong letter red, and an unanswered question red with grey letters', async () => {
    // Two right, one wrong, the rest unanswered.
    const { id, items } = record(2, 1);
    await open({ cId: items[2].Id, pId: id });
    await eventually(() => expect(screen.getByTestId('stepper')).toHaveTextContent('3 / 25'));
    await eventually(() => expect(letter('D')).toBe(2));
    // Question 4 was never answered, yet its circle is 2, the same as a wrong one; question 3
    // shows 4 as the current one.
    expect([circle(2), circle(3), circle(4)]).toEqual([1, 4, 2]);

    await tap(screen.getByTestId('step-next'));
    expect(screen.getByTestId('stepper')).toHaveTextContent('4 / 25');
    await eventually(() => expect(screen.getByTestId('letter-A')).toBeTruthy());
    // Once left, question 3 falls back to its own status of 2, and 4 passes to question 4.
    expect([circle(3), circle(4)]).toEqual([2, 4]);
    for (const value of ['A', 'B', 'C', 'D']) expect(letter(value)).toBe(3);
    // A tap must leave the letter as it was, as a review can't change the record.
    await tap(screen.getByTestId('letter-A'));
    expect(letter('A')).toBe(3);
    await tap(screen.getByTestId('view-answer'));
    expect(screen.getByTestId('answer-chosen')).toHaveTextContent('');
    expect(screen.getByTestId('answer-correct')).toHaveTextContent(items[3].ExerAns);
  });

  it('falls back to the first question when the opened one is not on the paper', async () => {
    const { id } = record();
    await open({ cId: 12345, pId: id });
    await eventually(() => expect(screen.getByTestId('stepper')).toHaveTextContent('1 / 25'));
    expect(circle(1)).toBe(4);
  });

  it('stays empty when the record cannot be read, the answer still offered', async () => {
    await open({ cId: 1, pId: 999 });
    await repliesLanded();
    expect(screen.getByTestId('stepper')).toHaveTextContent('1 / 0');
    expect(screen.getByTestId('view-answer')).toBeTruthy();
  });
});
