/*
 * Drives the counter page through its buttons and reads the count on screen and the route names on
 * the stack. `press` waits for the app to settle, so the stack is read after navigation has
 * finished.
 */
import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Details2 from '@/pages/Details2';
import { openScreen, settle, stack } from '@/testing/stackScreens';

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

const Other = () => <Text>别处</Text>;

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the counter test page', () => {
  it('counts each press from 1', async () => {
    await openScreen({ Details2 }, 'Details2');
    expect(screen.getByText('详情2')).toBeOnTheScreen();
    for (let i = 0; i < 3; i++) await press('details2-count');
    expect(screen.getByText('4')).toBeOnTheScreen();
  });

  it('goes back one screen, or to the first screen of the stack', async () => {
    await openScreen({ Other, Details2 }, 'Other');
    await act(async () => $.router.push('Details2'));
    await act(async () => $.router.push('Details2'));
    await settle();
    // The same screen pushed twice gives two entries, so going back one step can be told apart
    // from going to the top, which leaves `Tab` alone.
    expect(stack()).toEqual(['Tab', 'Other', 'Details2', 'Details2']);
    await press('details2-back');
    expect(stack()).toEqual(['Tab', 'Other', 'Details2']);
    await press('details2-top');
    expect(stack()).toEqual(['Tab']);
  });
});
