import '@/app/global';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList } from 'react-native';

import { removeItem, store } from '@/core/store';
import { coursePathKey, markPracticed } from '@/features/courses/marks';
import { storeAnswerEntry } from '@/features/practice/answers';
import YkMiniCourseList from '@/pages/YkCourseList/ListenWriteList';
import { runStandIn } from '@/testing/standIn';
import { openScreen, settle } from '@/testing/stackScreens';

// Every drawing of a cell, by its test id: what a change costs is how many cells it draws.
const mockDrawn: string[] = [];
jest.mock('@/features/courses/components/GridCell', () => {
  const actual = jest.requireActual<typeof import('@/features/courses/components/GridCell')>(
    '@/features/courses/components/GridCell',
  );
  const react = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    __esModule: true,
    default: (props: ComponentProps<typeof actual.default>) => {
      mockDrawn.push(props.testID);
      return react.createElement(actual.default, props);
    },
  };
});

const server = runStandIn();

beforeEach(() => {
  for (const key of ['token', 'userInfo', 'userAns', 'practices'] as const)
    store.dispatch(removeItem(key));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = (params: Record<string, unknown>) =>
  openScreen({ YkMiniCourseList: YkMiniCourseList as never }, 'YkMiniCourseList', params);

/** The sight-singing bank, grown to a thousand questions: five pages of the grid. */
const BANK = { title: '单旋律视唱题库', id: 6103, jugeType: 11, stId: 6, source: 2 };
/** A dictation lesson grid. */
const RHYTHM = { title: '节奏听写', id: 5102, jugeType: 3, stId: 5, source: 2 };

const grid = () => screen.getByTestId('course-grid');
const rowCount = (): number => screen.UNSAFE_getByType(FlatList).props.data.length;
const cellIds = () => screen.getAllByTestId(/^grid-cell-/).map((cell) => String(cell.props.testID));

/** The cells drawn while `change` runs and its effects land. */
async function drawnBy(change: () => void | Promise<void>, settled: () => void) {
  mockDrawn.length = 0;
  await act(async () => {
    await change();
  });
  await waitFor(settled);
  await settle(50);
  return [...mockDrawn];
}

describe('the course grid draws only the cells a change concerns', () => {
  it('draws no cell already shown when a next page arrives, nor for the pages after', async () => {
    await server.control('bank', { StId: 6, CctId: 6103, count: 1000 });
    await open(BANK);
    await waitFor(() => expect(rowCount()).toBe(200));
    await settle(50);
    const shown = cellIds();
    expect(shown.length).toBeGreaterThan(0);
    for (const rows of [400, 600, 800, 1000]) {
      const drawn = await drawnBy(
        () => fireEvent(grid(), 'onEndReached'),
        () => expect(rowCount()).toBe(rows),
      );
      expect(drawn.filter((id) => shown.includes(id))).toEqual([]);
    }
  });

  it('draws only the cell of a question whose answer was stored', async () => {
    await open(BANK);
    await waitFor(() => expect(rowCount()).toBe(12));
    await settle(50);
    const [, second] = cellIds();
    const id = Number(second.slice('grid-cell-'.length));
    const drawn = await drawnBy(
      () => storeAnswerEntry('6_6103', { Id: id, Ea: 'B', submit: true, success: 2 }),
      () => undefined,
    );
    expect(drawn).toEqual([second]);
  });

  it('draws only the cell of a lesson marked practised', async () => {
    await open(RHYTHM);
    await waitFor(() => expect(rowCount()).toBe(8));
    await settle(50);
    const rows: { Id: number }[] = screen.UNSAFE_getByType(FlatList).props.data;
    const lesson = rows[4];
    const drawn = await drawnBy(
      () => markPracticed(coursePathKey(lesson), lesson.Id),
      () => undefined,
    );
    expect(drawn).toEqual([`grid-cell-${lesson.Id}`]);
  });
});
