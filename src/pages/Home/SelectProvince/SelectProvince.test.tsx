/*
 * Drives the province chooser through a screen stack and checks which tile is selected after taps,
 * quick repeats and reopening. The selected tile is recognised by its background colour.
 */
import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import SelectProvince from '@/pages/Home/SelectProvince';
import { leaveAndReturn, openScreen, settle } from '@/testing/stackScreens';

const selected = (n: number) =>
  StyleSheet.flatten(screen.getByTestId(`province-${n}`).props.style).backgroundColor === '#FAE3E1';

/**
 * Collects every selected tile number from 1 to 100, so a result of [37] also proves that the old
 * tile was deselected.
 */
function chosen(): number[] {
  return Array.from({ length: 100 }, (_, i) => i + 1).filter(selected);
}

async function tap(n: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`province-${n}`));
  });
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the province chooser', () => {
  it('shows 100 tiles with the first selected, and selects the one tapped', async () => {
    await openScreen({ SelectProvince }, 'SelectProvince');
    expect(screen.getByText('选择省份')).toBeOnTheScreen();
    expect(screen.getAllByText('省份')).toHaveLength(100);
    expect(chosen()).toEqual([1]);
    await tap(37);
    expect(chosen()).toEqual([37]);
  });

  // The three presses share one act call and so fall well inside 100 ms. Had the last one counted,
  // tile 37 would be selected; tile 1 shows it was dropped.
  it('ignores a second tap on a tile within 100 ms, and takes one after it', async () => {
    await openScreen({ SelectProvince }, 'SelectProvince');
    await act(async () => {
      fireEvent.press(screen.getByTestId('province-37'));
      fireEvent.press(screen.getByTestId('province-1')); // each tile guards its own taps
      fireEvent.press(screen.getByTestId('province-37'));
    });
    expect(chosen()).toEqual([1]);
    // 150 ms outlasts the 100 ms guard, so the next tap on 37 counts.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    await tap(37);
    expect(chosen()).toEqual([37]);
  });

  it('starts again from the first tile when it is opened anew', async () => {
    await openScreen({ SelectProvince }, 'SelectProvince');
    await tap(37);
    // Going back and pushing again gives a new screen with fresh state.
    await act(async () => $.router.back());
    await settle();
    await act(async () => $.router.push('SelectProvince'));
    await settle();
    expect(chosen()).toEqual([1]);
    // while it stays open the choice stays
    await tap(5);
    await leaveAndReturn();
    expect(chosen()).toEqual([5]);
  });
});
