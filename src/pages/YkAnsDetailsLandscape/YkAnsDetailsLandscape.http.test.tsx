import '@/app/global';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { bus, type DialogMessage } from '@/core/dialog';
import type { Id } from '@/core/read';
import { removeItem, setItem, store, type UserInfo } from '@/core/store';
import { readCoursePage, type CourseItem } from '@/features/courseItems/records';
import {
  answerGroupKey,
  readAnswerEntry,
  readAnswerGroup,
  storeAnswerEntry,
} from '@/features/practice/answers';
import { CURRENT_QUESTION, statusColors } from '@/features/practice/status';
import YkAnsDetailsLandscape from '@/pages/YkAnsDetailsLandscape';
import { SModule } from '@/platform/sModule';
import { runStandIn } from '@/testing/standIn';
import { looseRouter } from '@/testing/looseRouter';
import { BLANK_ROUTE, openScreen, repliesLanded, settle } from '@/testing/stackScreens';

const server = runStandIn();
let dialogs: string[];
let stopWatching: () => void;
let orientation: string[];

beforeEach(async () => {
  // Earlier answers would otherwise colour the letters and circles of the next test, since the
  // store is shared by the whole module.
  for (const key of ['token', 'userInfo', 'userAns'] as const) store.dispatch(removeItem(key));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  orientation = [];
  // Both turns are replaced by an entry in one shared array, so a test can check their order as
  // well as their number.
  jest
    .spyOn(SModule, 'setLandscapeOrientation')
    .mockImplementation(() => void orientation.push('landscape'));
  jest
    .spyOn(SModule, 'setPortraitOrientation')
    .mockImplementation(() => void orientation.push('portrait'));
  dialogs = [];
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') dialogs.push(`toast:${String(options.content)}`);
    if (options.type === 'loading' && options.visible) dialogs.push(`loading:${options.content}`);
  });
  const login = (await server.control('login', {})) as { token: string; user: UserInfo };
  store.dispatch(setItem({ key: 'token', value: login.token }));
  store.dispatch(setItem({ key: 'userInfo', value: login.user }));
});
afterEach(() => {
  // `dialogs` is reassigned before each test, and a subscriber left over would write into the new
  // array as well.
  stopWatching();
  jest.restoreAllMocks();
});

/** The sight-singing bank: single choice A (1, 2), multiple A,B,C (3) and B,C (4), … */
const NODE = { stId: 6, cctId: 6103, ppId: 6103 };
const groupKey = answerGroupKey(6, 6103);

/**
 * The ids come from the server, so a test has to fetch the list before it can name a question in
 * the route.
 */
async function bank(): Promise<CourseItem[]> {
  const [data] = await $.request['POST/app/course/list']({
    StId: 6,
    CctId: 6103,
    Type: 4,
    Page: 1,
    PageSize: 200,
  });
  return readCoursePage(data).List;
}

async function open(position: number) {
  const rows = await bank();
  const params = { ...NODE, id: rows[position].Id, title: '视唱题库' };
  const view = await openScreen(
    { YkAnsDetailsLandscape: YkAnsDetailsLandscape as never },
    'YkAnsDetailsLandscape',
    params,
  );
  // Leaves time for the sheet's own requests to land before the first press.
  await settle(150);
  return { rows, view };
}

/**
 * The style may be one object or nested arrays. An array has no `backgroundColor`, so the first
 * read gives undefined and the second looks at the last part of the flattened list.
 */
const letterColour = (letter: string) =>
  screen.getByTestId(`letter-${letter}`).props.style?.backgroundColor ??
  [screen.getByTestId(`letter-${letter}`).props.style].flat(3).at(-1)?.backgroundColor;

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

const stored = (id: Id) => readAnswerEntry(groupKey, id);

describe('YkAnsDetailsLandscape', () => {
  it('opens on the tapped question in landscape, under "加载中...", with its letters', async () => {
    await open(2);
    // Exactly one turn: drawing the sheet again as replies arrive must not turn the screen a
    // second time.
    expect(orientation).toEqual(['landscape']);
    expect(dialogs).toContain('loading:加载中...');
    // Position 2 is the third of twelve questions. The title writes the place without spaces, the
    // stepper with them.
    expect(screen.getByText('视唱题库 3/12')).toBeTruthy();
    expect(screen.getByTestId('stepper')).toHaveTextContent('3 / 12');
    expect(screen.getByText('多选')).toBeTruthy();
    expect(screen.getByTestId('letter-A')).toBeTruthy();
  });

  it('chooses and unchooses letters: a single choice replaces, a multiple choice toggles', async () => {
    const { rows } = await open(0);
    // C replaces A, and the second press on C leaves it chosen: a single choice can be changed but
    // not emptied by pressing it again.
    for (const letter of ['A', 'C', 'C']) await tap(`letter-${letter}`);
    expect(stored(rows[0].Id)).toEqual({ Id: rows[0].Id, Ea: 'C' });

    // Two steps lead from question 1 to question 3, the first multiple choice.
    await tap('step-next');
    await tap('step-next');
    await repliesLanded();
    expect(screen.getByTestId('stepper')).toHaveTextContent('3 / 12');
    // The entry goes from "C" to "A,C", then "A,B,C", and back to "A,C". Letters are stored in
    // alphabetical order, not in the order they were pressed.
    for (const letter of ['C', 'A', 'B', 'B']) await tap(`letter-${letter}`);
    expect(stored(rows[2].Id)).toEqual({ Id: rows[2].Id, Ea: 'A,C' });
    await tap('letter-A');
    await tap('letter-C');
    // Taking out the last letter keeps the entry with an empty `Ea` instead of removing it.
    expect(stored(rows[2].Id)).toEqual({ Id: rows[2].Id, Ea: '' });
  });

  // Only the full set "A,B,C" gives `success` 1. A part of it, such as "A,B", is judged 2, the
  // same as the wrong letter D.
  it.each([
    ['right', ['A', 'B', 'C'], 1],
    ['partly right', ['A', 'B'], 2],
    ['wrong', ['D'], 2],
  ])('a %s submit is recorded, judged and moves on', async (_what, letters, success) => {
    const { rows } = await open(2);
    for (const letter of letters) await tap(`letter-${letter}`);
    await tap('sheet-submit');
    await repliesLanded();
    expect(dialogs).toContain('loading:提交中...');
    expect(stored(rows[2].Id)).toEqual({
      Id: rows[2].Id,
      Ea: letters.join(','),
      submit: true,
      success,
    });
    // In landscape a submit leads on to the next question, here from 3 to 4, whether the answer
    // was right or not.
    expect(screen.getByTestId('stepper')).toHaveTextContent('4 / 12');
    // Circle 3 can show its result because question 4 is current by now; the current question's
    // circle has a colour of its own.
    const circle = [screen.getByTestId('strip-3').props.style].flat(3);
    expect(circle).toContainEqual(
      expect.objectContaining({ backgroundColor: statusColors[success as 1 | 2].background }),
    );
    // The whole body is compared, so a second request or an extra field would fail the test.
    const sent = (await server.log()).filter(({ key }) => key === 'POST/app/course/ans');
    expect(sent.map(({ body }) => body)).toEqual([
      { CourseId: rows[2].Id, ExerAns: letters.join(',') },
    ]);

    // Back on it: its letters in their colours, the answer behind its button, no more taps.
    await tap('step-prev');
    await settle(50);
    // The first letter is judged by itself: A out of "A,B" is coloured as right though the submit
    // was not, while D is coloured as wrong.
    const first = letters[0];
    expect(letterColour(first)).toBe(statusColors['ABC'.includes(first) ? 1 : 2].background);
    // B is already chosen in two of the cases and free in the third, so the press would remove or
    // add it if the question still took letters.
    await tap('letter-B');
    expect(stored(rows[2].Id)?.Ea).toBe(letters.join(','));
    await tap('view-answer');
    expect(screen.getByTestId('answer-correct')).toHaveTextContent('A,B,C');
    expect(screen.getByTestId('answer-chosen')).toHaveTextContent(letters.join(','));
    expect(screen.getAllByTestId('analysis-item').length).toBeGreaterThan(0);
    await tap('answer-dialog-close');
    expect(screen.queryByTestId('answer-dialog')).toBeNull();
  });

  it('follows the pager where a sideways scroll leaves it, and submits the question shown', async () => {
    const { rows } = await open(2);
    // A page of the pager is as wide as the window, so question n rests at an offset of n - 1
    // widths.
    const width = Dimensions.get('window').width;
    // No real scrolling happens in the test, so the event carries the offset, the full content
    // width and the visible width itself.
    const scrollTo = (x: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('question-pager'), {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: width * rows.length, height: 100 },
            layoutMeasurement: { width, height: 100 },
          },
        });
      });
    // Between two pages the question stays; at rest on a page, that page's question is current.
    await scrollTo(width * 4.5);
    expect(screen.getByTestId('stepper')).toHaveTextContent('3 / 12');
    // Five widths along is the page at index 5, which is question 6.
    await scrollTo(width * 5);
    await waitFor(() => expect(screen.getByText('视唱题库 6/12')).toBeTruthy());
    expect(screen.getByTestId('stepper')).toHaveTextContent('6 / 12');
    // The letters need the detail of question 6, which is asked for once the question is current,
    // so the press has to wait for them.
    await waitFor(() => expect(screen.getByTestId('letter-B')).toBeTruthy());

    await tap('letter-B');
    await tap('sheet-submit');
    // Whether B is right does not matter here, so `success` is left out of the comparison.
    await waitFor(() => expect(stored(rows[5].Id)).toMatchObject({ Ea: 'B', submit: true }));
    const sent = (await server.log()).filter(({ key }) => key === 'POST/app/course/ans');
    // The request carries the question scrolled to, not the one the sheet was opened on.
    expect(sent.map(({ body }) => body)).toEqual([{ CourseId: rows[5].Id, ExerAns: 'B' }]);
  });

  it('keeps an answer unsubmitted when the server refuses it', async () => {
    const { rows } = await open(0);
    await tap('letter-B');
    await server.fault('POST/app/course/ans', { kind: 'envelope', code: 500, msg: '服务繁忙' });
    await tap('sheet-submit');
    await repliesLanded();
    // The choice survives without `submit` or `success`, so the question can still be answered.
    expect(stored(rows[0].Id)).toEqual({ Id: rows[0].Id, Ea: 'B' });
    // A refused submit does not move on.
    expect(screen.getByTestId('stepper')).toHaveTextContent('1 / 12');
  });

  it('moves on with nothing chosen, and on the last question asks for an answer', async () => {
    // Position 10 is question 11 of 12, which leaves one more to move to. The first empty submit
    // steps there, and the second has nowhere to go and asks for an answer instead.
    await open(10);
    await tap('sheet-submit');
    await repliesLanded();
    expect(screen.getByTestId('stepper')).toHaveTextContent('12 / 12');
    await tap('sheet-submit');
    expect(dialogs).toContain('toast:请答题后提交');
  });

  it('takes no letter while the detail is missing, and asks for it again later', async () => {
    // The failure hits the first detail request, the one for the question the sheet opens on.
    await server.fault('POST/app/course/detail', { kind: 'http', code: 500 });
    const { rows } = await open(0);
    expect(screen.queryByTestId('letter-A')).toBeNull();
    // Leaving the question and coming back makes it current again, which is when its missing
    // detail is requested anew.
    await tap('step-next');
    await tap('step-prev');
    await settle(50);
    await tap('letter-A');
    // The stored letter proves that the second request brought the detail, because without one
    // there is no letter to press.
    expect(stored(rows[0].Id)).toEqual({ Id: rows[0].Id, Ea: 'A' });
  });

  it('finds an opened question beyond the first page of 200', async () => {
    const node = { StId: 5, CclFid: 51011113, Type: 4 as const, PageSize: 200 };
    const [data] = await $.request['POST/app/course/list']({ ...node, Page: 2 });
    // The sixth row of page 2 stands behind the 200 rows of page 1, so its place is 200 + 6 = 206.
    const [question] = readCoursePage(data).List.slice(5);
    await openScreen(
      { YkAnsDetailsLandscape: YkAnsDetailsLandscape as never },
      'YkAnsDetailsLandscape',
      { stId: 5, labelNum: 4, cctId: 5101, ppId: 51011113, id: question.Id, title: '题库' },
    );
    await repliesLanded();
    expect(screen.getByText('题库 206/212')).toBeTruthy();
    expect(screen.getByTestId('stepper')).toHaveTextContent('206 / 212');
    const pages = (await server.log()).filter(({ key }) => key === 'POST/app/course/list');
    // The first entry is the test's own request. The sheet then starts at page 1, does not find
    // the id there and goes on to page 2.
    expect(pages.map(({ body }) => body)).toMatchObject([{ Page: 2 }, { Page: 1 }, { Page: 2 }]);
  });

  it('stops looking for an opened question when a further page fails', async () => {
    await server.fault('POST/app/course/list', { kind: 'envelope', code: 500, msg: '服务繁忙' });
    // Any id will do, as the page that could hold it is never received.
    await openScreen(
      { YkAnsDetailsLandscape: YkAnsDetailsLandscape as never },
      'YkAnsDetailsLandscape',
      { stId: 5, labelNum: 4, cctId: 5101, ppId: 51011113, id: 1, title: '题库' },
    );
    await repliesLanded();
    // The first page failed: the strip stays empty, and "提交" asks for an answer.
    expect(screen.getByText('题库 1/1')).toBeTruthy();
    // The title's total falls back to 1, while the stepper shows that no row was loaded.
    expect(screen.getByTestId('stepper')).toHaveTextContent('1 / 0');
    await tap('sheet-submit');
    expect(dialogs).toContain('toast:请答题后提交');
    const pages = (await server.log()).filter(({ key }) => key === 'POST/app/course/list');
    // One request means that page 2 was not tried after page 1 failed.
    expect(pages).toHaveLength(1);
  });

  it('asks again for a failed detail when its own circle is tapped', async () => {
    await server.fault('POST/app/course/detail', { kind: 'http', code: 500 });
    await open(0);
    expect(screen.queryByTestId('letter-A')).toBeNull();
    // Question 1 is already current, so this press changes no position; its one effect is a new
    // request for the missing detail.
    await tap('strip-1');
    await repliesLanded();
    expect(screen.getByTestId('letter-A')).toBeTruthy();
    const details = (await server.log()).filter(({ key }) => key === 'POST/app/course/detail');
    // One request that failed and one from the press on the circle.
    expect(details).toHaveLength(2);
  });

  it('never shows a late detail on the question that is current now', async () => {
    // The delay outlasts the 150 ms that `open` waits, so the step to question 2 comes before the
    // reply.
    await server.fault('POST/app/course/detail', { kind: 'slow', delay: 300 });
    await open(0);
    await tap('step-next');
    // Together with the wait in `open` this passes the 300 ms, so the late reply has landed before
    // the letter is pressed.
    await settle(400);
    // The first question's detail came late: the second's letters show, as single choice.
    await tap('letter-B');
    expect(screen.getByTestId('stepper')).toHaveTextContent('2 / 12');
  });

  it('keeps answers another sheet stored meanwhile', async () => {
    const { rows } = await open(0);
    // Written straight to the store while the sheet is open. A sheet that saved back a copy of the
    // group read at opening would lose this entry.
    storeAnswerEntry(groupKey, { Id: rows[5].Id, Ea: 'D' });
    await tap('letter-A');
    await tap('sheet-submit');
    await repliesLanded();
    expect(stored(rows[5].Id)).toEqual({ Id: rows[5].Id, Ea: 'D' });
    expect(stored(rows[0].Id)).toMatchObject({ submit: true, success: 1 });
  });

  it('shows no letters nor analysis for options and analysis that are no JSON lists', async () => {
    // Another bank, in which the second question has options and analysis that cannot be read as
    // lists.
    const [data] = await $.request['POST/app/course/list']({
      StId: 6,
      CctId: 60053,
      Type: 4,
      Page: 1,
      PageSize: 200,
    });
    const rows = readCoursePage(data).List;
    await openScreen(
      { YkAnsDetailsLandscape: YkAnsDetailsLandscape as never },
      'YkAnsDetailsLandscape',
      { stId: 6, cctId: 60053, ppId: 60053, id: rows[1].Id, title: '视唱题库' },
    );
    await repliesLanded();
    expect(screen.getByText('视唱题库 2/12')).toBeTruthy();
    expect(screen.queryByTestId(/^letter-/)).toBeNull();
    // Nothing can be chosen: "提交" moves on, and the next question takes letters again.
    await tap('sheet-submit');
    await repliesLanded();
    expect(screen.getByTestId('stepper')).toHaveTextContent('3 / 12');
    expect(screen.getByTestId('letter-A')).toBeTruthy();
    // Skipping writes nothing, not even an empty group for the bank.
    expect(readAnswerGroup(answerGroupKey(6, 60053))).toBeUndefined();
  });

  // The three ways out reach the page differently: a press inside it, a step back by the router,
  // and a replace that puts a blank route in its place. `void` keeps the router's result from
  // being handed to `act`.
  it.each([
    ['the back glyph', () => tap('sheet-back')],
    ['the back key', () => act(async () => void $.router.back())],
    ['a replace', () => act(async () => looseRouter.replace(BLANK_ROUTE))],
  ])('turns back to portrait when left by %s', async (_how, leave) => {
    await open(0);
    await leave();
    await settle();
    // The turn back has to come exactly once, after the turn made on opening.
    expect(orientation).toEqual(['landscape', 'portrait']);
  });
});

describe('YkAnsDetailsLandscape opened from a grid on a late question', () => {
  /** The bank grown to a thousand questions, five pages of 200; the ids by position. */
  async function grownBank(): Promise<Id[]> {
    // With 1000 questions at 200 a page, page 5 holds questions 801 to 1000.
    await server.control('bank', { StId: 6, CctId: 6103, count: 1000 });
    // `Promise.all` returns the pages in the order asked for, whichever reply lands first, so
    // `ids[n]` is question n + 1.
    const pages = await Promise.all(
      [1, 2, 3, 4, 5].map((Page) =>
        $.request['POST/app/course/list']({ StId: 6, CctId: 6103, Type: 4, PageSize: 200, Page }),
      ),
    );
    return pages.flatMap(([data]) => readCoursePage(data).List.map((row) => row.Id));
  }

  /** Opens the sheet on the question the grid holds at `index`; the list requests it sent. */
  async function openAt(id: Id, index: number) {
    // The log already holds the five requests of `grownBank`; its length marks where the sheet's
    // own begin.
    const seen = (await server.log()).length;
    await openScreen(
      { YkAnsDetailsLandscape: YkAnsDetailsLandscape as never },
      'YkAnsDetailsLandscape',
      { ...NODE, id, title: '视唱题库', index },
    );
    await settle(300);
    // A function rather than a list, so that a test can read the log again after further steps and
    // see the requests they caused.
    return async () =>
      (await server.log())
        .slice(seen)
        .filter(({ key }) => key === 'POST/app/course/list')
        .map(({ body }) => body);
  }

  /** The ground of a circle the strip draws (only the first few in a test). */
  const currentCircle = (n: number) =>
    [screen.getByTestId(`strip-${n}`).props.style].flat(3).at(-1)?.backgroundColor;

  it('asks for the page that holds it, once, and shows it at its place in the whole list', async () => {
    const ids = await grownBank();
    // The index counts from one, so `ids[999]` goes with 1000. Divided by 200 and rounded up, that
    // is page 5.
    const lists = await openAt(ids[999], 1000);
    expect(await lists()).toEqual([{ StId: 6, CctId: 6103, Type: 4, PageSize: 200, Page: 5 }]);
    expect(screen.getByText('视唱题库 1000/1000')).toBeTruthy();
    expect(screen.getByTestId('stepper')).toHaveTextContent('1000 / 1000');
    // The strip numbers its circles by their place in the whole list.
    expect(screen.getByTestId('strip-801')).toBeTruthy();
    expect(screen.queryByTestId('strip-1')).toBeNull();
    const details = (await server.log()).filter(({ key }) => key === 'POST/app/course/detail');
    expect(details.map(({ body }) => body)).toContainEqual({ Id: ids[999] });

    // Within the page, steps ask for nothing more.
    await tap('step-prev');
    await settle(50);
    expect(screen.getByTestId('stepper')).toHaveTextContent('999 / 1000');
    // Question 999 is on the loaded page, so the count of list requests stays at one.
    expect(await lists()).toHaveLength(1);
  });

  it('puts the page before in front when the student steps back past the first question', async () => {
    const ids = await grownBank();
    // Question 801 is the first row of page 5, so the step back has no loaded row to go to and
    // needs page 4.
    const lists = await openAt(ids[800], 801);
    expect(screen.getByTestId('stepper')).toHaveTextContent('801 / 1000');
    await tap('step-prev');
    await settle(100);
    expect(screen.getByTestId('stepper')).toHaveTextContent('800 / 1000');
    // Page 4 now stands in front and the strip begins at 601. The 200 new rows shift the loaded
    // ones, yet the current question must come out as 800.
    expect(screen.getByTestId('strip-601')).toBeTruthy();
    expect((await lists()).map((body) => (body as { Page: number }).Page)).toEqual([5, 4]);
    // The question stepped to is the 800th, and the rows run on to the opened one.
    const details = (await server.log()).filter(({ key }) => key === 'POST/app/course/detail');
    expect(details.at(-1)?.body).toEqual({ Id: ids[799] });
    // Stepping forward again crosses from page 4 into page 5, which shows that the two pages join
    // without a gap or a repeated row.
    await tap('step-next');
    await settle(50);
    expect(screen.getByTestId('stepper')).toHaveTextContent('801 / 1000');
    expect(screen.getByText('视唱题库 801/1000')).toBeTruthy();
  });

  const pagesAsked = async (lists: () => Promise<unknown[]>) =>
    (await lists()).map((body) => (body as { Page: number }).Page);

  it('stops when the page of the question fails, and asks for page 1 on a pull', async () => {
    const ids = await grownBank();
    await server.fault('POST/app/course/list', { kind: 'envelope', code: 500, msg: '服务繁忙' });
    // The third question is opened with the index of the last one, so the page worked out from it
    // is 5.
    const lists = await openAt(ids[2], 1000);
    // A failed page ends the search. Page 1 is tried by itself just when page 5 answers without
    // the question.
    expect(await pagesAsked(lists)).toEqual([5]);
    expect(screen.getByTestId('stepper')).toHaveTextContent('1 / 0');
    await act(async () => {
      // The handler is called directly in place of a pull gesture.
      screen.getByTestId('number-strip').props.refreshControl.props.onRefresh();
    });
    await settle(300);
    expect(await pagesAsked(lists)).toEqual([5, 1]);
    // Page 1 holds the question at place 3, and its 200 rows are all that is loaded so far.
    expect(screen.getByTestId('stepper')).toHaveTextContent('3 / 200');
  });

  it('looks from page 1 once: a failed page 1 ends the search', async () => {
    const ids = await grownBank();
    // The page of the question answers, page 1 after it fails.
    await server.fault('POST/app/course/list', { kind: 'slow', delay: 100 });
    // Faults on one address are used up in order: the first list request is slow but answers, the
    // second is refused.
    await server.fault('POST/app/course/list', { kind: 'envelope', code: 500, msg: '服务繁忙' });
    const lists = await openAt(ids[2], 1000);
    // The first reply is held back 100 ms, so the request for page 1 starts late and needs more
    // time than `openAt` allows.
    await settle(300);
    // The refused page 1 is not asked for again, and pages 2 to 4 are not tried.
    expect(await pagesAsked(lists)).toEqual([5, 1]);
    expect(screen.getByTestId('stepper')).toHaveTextContent('1 / 1000');
  });

  it('looks from page 1 when the question is no longer where the grid saw it', async () => {
    const ids = await grownBank();
    const lists = await openAt(ids[2], 1000);
    // Page 5 answers but does not hold the question, so the search starts over at page 1 and finds
    // it there.
    expect((await lists()).map((body) => (body as { Page: number }).Page)).toEqual([5, 1]);
    expect(screen.getByText('视唱题库 3/1000')).toBeTruthy();
    // The title counts the whole bank, the stepper's second number the place of the last loaded
    // row: 200 with page 1 loaded, but 1000 with page 5.
    expect(screen.getByTestId('stepper')).toHaveTextContent('3 / 200');
    expect(currentCircle(3)).toBe(statusColors[CURRENT_QUESTION].background);
  });
});
