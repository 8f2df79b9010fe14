import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { removeItem, setItem, store } from '@/core/store';
import { QUANTITY_DELAY_MS } from '@/features/mall/useQuantitySync';
import ShoppingCart from '@/pages/Mall/ShoppingCart';
import { runStandIn } from '@/testing/standIn';
import { eventually, openScreen, settle } from '@/testing/stackScreens';

// Every drawing of a line's stepper, by its test id: a line draws its stepper each time it draws.
const mockDrawn: string[] = [];
jest.mock('@/features/mall/components/QuantityStepper', () => {
  const actual = jest.requireActual<typeof import('@/features/mall/components/QuantityStepper')>(
    '@/features/mall/components/QuantityStepper',
  );
  const react = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    __esModule: true,
    default: (props: ComponentProps<typeof actual.default>) => {
      mockDrawn.push(String(props.testID));
      return react.createElement(actual.default, props);
    },
  };
});

const server = runStandIn();
const TOKEN = 'ktrn-sid-10001-7f3a9c';

beforeEach(() => {
  store.dispatch(setItem({ key: 'token', value: TOKEN }));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  store.dispatch(removeItem('token'));
  jest.restoreAllMocks();
});

const total = () => screen.getByTestId('cart-total').props.children.join('');

/** The lines drawn while `testID` is pressed and its effects land. */
async function drawnByPress(testID: string) {
  mockDrawn.length = 0;
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(50);
  return [...new Set(mockDrawn)];
}

describe.each([2, 50])('a cart of %i lines', (lines) => {
  it('draws only the lines whose check or quantity a tap changes', async () => {
    await server.control('cart', { lines });
    await openScreen({ ShoppingCart: ShoppingCart as never }, 'ShoppingCart');
    await screen.findByTestId('cart-line-5002');
    await settle(50);

    expect(await drawnByPress('cart-check-5001')).toEqual(['cart-num-5001']);
    expect(total()).toBe('￥39.80');
    // The check moves: the line it leaves and the line it takes draw again.
    expect((await drawnByPress('cart-check-5002')).sort()).toEqual([
      'cart-num-5001',
      'cart-num-5002',
    ]);
    expect(await drawnByPress('cart-num-5002-plus')).toEqual(['cart-num-5002']);
    expect(total()).toBe('￥59.97');
    expect(await drawnByPress('cart-num-5001-minus')).toEqual(['cart-num-5001']);
    await eventually(() =>
      expect(screen.getByTestId('cart-num-5002-value')).toHaveTextContent('3'),
    );
    await settle(QUANTITY_DELAY_MS + 150);
  });
});
