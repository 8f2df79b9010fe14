/*
 * Checks the button's size, its colours and its guard against double presses. The case tables call
 * $.pxToDp while the tests are being collected, so $ must exist before describe runs.
 */
import '@/app/global';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ActionButton from '@/components/ActionButton';

describe('ActionButton', () => {
  // The caller's style comes last in the style list and so wins over width. Its 300 is used as
  // given, while 686 and the default 200 go through pxToDp.
  it.each([
    ['no width', {}, { width: $.pxToDp(200) }],
    ['width 686', { width: 686 }, { width: $.pxToDp(686) }],
    ['a width in style', { style: { width: 300 } }, { width: 300 }],
  ])('with %s is as wide as expected', (_label, props, style) => {
    render(<ActionButton testID="b" text="确定" {...props} />);
    expect(screen.getByTestId('b')).toHaveStyle(style);
  });

  // Passing undefined triggers the parameter's default, so it must look the same as secondary.
  it.each([
    [undefined, '#3C465B'],
    ['secondary', '#3C465B'],
    ['primary', '#EC2E20'],
  ] as const)('kind %s is filled with %s', (kind, colour) => {
    render(<ActionButton testID="b" text="确定" kind={kind} />);
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: colour,
      height: $.pxToDp(80),
      borderRadius: $.pxToDp(8),
    });
    expect(screen.getByText('确定')).toHaveStyle({ color: '#fff', fontSize: $.pxToDp(32) });
  });

  it('guards its press like any Clickable', async () => {
    // With the clock frozen, no time passes between the two presses, so the second surely falls
    // within the guard.
    jest.useFakeTimers();
    const onClick = jest.fn();
    render(<ActionButton testID="b" text="立即付款" icon="s-you" onClick={onClick} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('b'));
      fireEvent.press(screen.getByTestId('b'));
    });
    expect(onClick).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
