/*
 * Tests the password boxes and the blinking cursor through what they render. Typing is simulated
 * by change events on the hidden field, and boxes() then condenses the six boxes into one string,
 * so a single comparison covers discs, cursor and gaps. The cursor's own test replaces
 * Animated.loop, so it checks the configured steps and the stop call while no animation runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import CursorBlink from '@/pages/Mine/SetPayPwd/components/CursorBlink';
import PayPwdInput from '@/pages/Mine/SetPayPwd/components/PayPwdInput';

/** For each box: "|" the cursor, "•" a filled slot, " " nothing. */
function boxes(): string {
  return Array.from({ length: 6 }, (_, index) => {
    const box = screen.getByTestId(`pay-pwd-box-${index}`);
    if (within(box).queryByTestId('cursor-blink')) return '|';
    if (within(box).queryByTestId(`pay-pwd-dot-${index}`)) return '•';
    return ' ';
  }).join('');
}

function setup() {
  const onChange = jest.fn();
  render(<PayPwdInput onChange={onChange} />);
  const field = screen.getByTestId('pay-pwd-input');
  // Sends the whole new text, as a native change does, so deleting a digit is written as the
  // shorter string.
  const type = (text: string) => fireEvent.changeText(field, text);
  return { onChange, field, type };
}

describe('PayPwdInput', () => {
  it('shows no cursor and no disc before it is focused', () => {
    setup();
    expect(boxes()).toBe('      ');
  });

  it('puts the cursor after the filled slots on focus and takes it away on blur', () => {
    const { field, type } = setup();
    fireEvent(field, 'focus');
    expect(boxes()).toBe('|     ');
    type('12');
    fireEvent(field, 'blur');
    expect(boxes()).toBe('••    ');
    // Blur set the cursor to null but kept the digits, so this focus puts it back at their length,
    // 2, which is the third box.
    fireEvent(field, 'focus');
    expect(boxes()).toBe('••|   ');
  });

  it('blinks in the fourth box after three digits and in the third after one is deleted', () => {
    const { onChange, type } = setup();
    // No focus comes first: the change itself moves the cursor to the text's length, 3 here and 2
    // after the deletion.
    type('135');
    expect(boxes()).toBe('•••|  ');
    type('13');
    expect(boxes()).toBe('••|   ');
    expect(onChange.mock.calls).toEqual([['135'], ['13']]);
  });

  it('shows six discs and no cursor with six digits, never the digits themselves', () => {
    const { onChange, field, type } = setup();
    // Six digits put the cursor at 6, past the last index 5, so no box matches it.
    type('135790');
    expect(boxes()).toBe('••••••');
    expect(onChange).toHaveBeenLastCalledWith('135790');
    expect(screen.queryByText(/\d/)).toBeNull();
    expect(field.props.value).toBe('135790');
  });

  it('drops a typed or pasted letter', () => {
    const { onChange, field, type } = setup();
    type('12a4');
    expect(onChange).toHaveBeenLastCalledWith('124');
    expect(field.props.value).toBe('124');
    expect(boxes()).toBe('•••|  ');
    type('124x');
    expect(onChange).toHaveBeenLastCalledWith('124');
    expect(boxes()).toBe('•••|  ');
  });

  it('takes a number keyboard and offers no autofill', () => {
    const { field } = setup();
    expect(field.props).toMatchObject({ keyboardType: 'number-pad', autoComplete: 'off' });
  });
});

describe('CursorBlink', () => {
  it('fades out and back in, 500 ms each, for as long as it is shown', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => ({
      start: jest.fn(),
      stop,
      reset: jest.fn(),
    }));
    const { unmount } = render(<CursorBlink />);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 500],
      [1, 500],
    ]);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    // Unmounting runs the effect's cleanup, which is where the loop is stopped.
    act(() => unmount());
    expect(stop).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
