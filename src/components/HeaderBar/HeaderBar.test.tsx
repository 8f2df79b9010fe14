/*
 * Checks the title bar's back press, its right-hand action, its layout and its colours. The
 * router's `back` is replaced by a stub that goes nowhere, and fake timers let the tests move past
 * the press guard without waiting. Taps go through one helper that lets the async handlers settle.
 */
import '@/app/global';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import HeaderBar from '@/components/HeaderBar';

let back: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The bar looks up `$.router.back` at the time of the press, so a spy set after the import is
  // still the one called.
  back = jest.spyOn($.router, 'back').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function tap(id: string) {
  // The guarded back handler returns a promise; async act lets it settle before the next tap or
  // expectation.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

describe('HeaderBar', () => {
  it('goes one screen back for a double tap, and again after the guard has passed', async () => {
    render(<HeaderBar title="设置" />);
    await tap('header-back');
    await tap('header-back');
    expect(back).toHaveBeenCalledTimes(1);
    // The default handler takes no arguments and passes none on, so nothing from the press reaches
    // the router.
    expect(back).toHaveBeenCalledWith();
    await act(async () => {
      // After 500 ms on the fake clock the guard lets the next press through.
      jest.advanceTimersByTime(500);
    });
    await tap('header-back');
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('calls onBack in place of going back, guarded the same way', async () => {
    const onBack = jest.fn();
    render(<HeaderBar title="设置" onBack={onBack} />);
    await tap('header-back');
    await tap('header-back');
    expect(onBack).toHaveBeenCalledTimes(1);
    // A given `onBack` stands in for the default and is not run in addition to it.
    expect(back).not.toHaveBeenCalled();
  });

  it('draws no back button when isShowBack is false, and the title as given', () => {
    render(<HeaderBar title="一个很长很长的标题" isShowBack={false} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('一个很长很长的标题');
    // The whole title stays in the tree; cutting it to one line is left to the layout.
    expect(screen.getByTestId('header-title').props.numberOfLines).toBe(1);
  });

  it('shows only the right text when both a text and a view are given; every press counts', async () => {
    const onRightClick = jest.fn();
    render(
      <HeaderBar
        title="购物车"
        rightText="编辑"
        onRightClick={onRightClick}
        rightView={<Text>视图</Text>}
      />,
    );
    // The text is looked at first, and the view is considered just when the text is empty or
    // absent.
    expect(screen.queryByText('视图')).toBeNull();
    // The right action is a plain Pressable without the click guard, so two quick taps give two
    // calls, unlike the back button.
    await tap('header-right');
    await tap('header-right');
    expect(onRightClick).toHaveBeenCalledTimes(2);
  });

  it('centres the right text on the bar’s height, where the title is centred', () => {
    render(<HeaderBar title="购物车" rightText="编辑" />);
    const bar = StyleSheet.flatten(screen.getByTestId('header-bar').props.style);
    expect(bar).toMatchObject({ alignItems: 'center' });
    // Stretched from the bar's top to its bottom, with its text in the middle: no offset.
    const right = StyleSheet.flatten(screen.getByTestId('header-right').props.style);
    expect(right).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    });
    // Padding or a margin above or below would push the text off the middle, so each of them must
    // be unset.
    expect([right.padding, right.paddingTop, right.paddingBottom, right.marginTop]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('shows the right view when there is no right text', () => {
    render(<HeaderBar rightView={<Text>视图</Text>} />);
    expect(screen.getByText('视图')).toBeOnTheScreen();
    // With no title given the default is an empty string, and the title element is still drawn.
    expect(screen.getByTestId('header-title')).toHaveTextContent('');
  });

  it('paints the bar and its texts in the given colours', () => {
    render(<HeaderBar title="标题" bgColor="transparent" color="#fff" />);
    expect(screen.getByTestId('header-bar')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByTestId('header-title')).toHaveStyle({ color: '#fff' });
  });
});
