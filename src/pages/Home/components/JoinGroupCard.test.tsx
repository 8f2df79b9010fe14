import '@/app/global';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bus, type DialogDelivery } from '@/core/dialog';
import JoinGroupCard from '@/pages/Home/components/JoinGroupCard';

// The dialog's code fails to load the first time it is asked for, as a chunk lost on the way would.
let mockFailuresLeft = 1;
jest.mock('@/pages/Home/components/CopyIdDialog', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('chunk failed');
  }
  return jest.requireActual('@/pages/Home/components/CopyIdDialog');
});

it('says "加载失败" when the dialog cannot be loaded, and opens it at the next tap', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const dialogs: DialogDelivery[] = [];
  const stop = bus.subscribe((d) => dialogs.push(d));
  try {
    render(<JoinGroupCard />);
    const tap = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('join-group'));
      });
      // Past the card's own guard against a second tap.
      act(() => jest.advanceTimersByTime(600));
    };
    await tap();
    expect(dialogs.map((d) => d.options)).toMatchObject([{ type: 'toast', content: '加载失败' }]);
    expect(screen.queryByTestId('copy-id-dialog')).toBeNull();
    await tap();
    expect(screen.getByTestId('copy-id-dialog')).toBeOnTheScreen();
  } finally {
    stop();
    jest.useRealTimers();
  }
});
