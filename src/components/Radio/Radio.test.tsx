/*
 * Checks that the options' drawn marks follow the `value` prop and that a press reports the
 * option's own value. Radio holds no choice, so a new mark appears only after the owner passes the
 * value back.
 */
import '@/app/global';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import Icon from '@/components/Icon';
import Radio from '@/components/Radio';

const options = [
  { label: '是', value: 1 },
  { label: '否', value: 2 },
];

/** The glyph and colour drawn before each option, in order. */
function marks() {
  // Gives one string per option, such as "s-xuanzhong red" for the chosen one, so a single
  // comparison covers glyph, colour and order.
  return screen.UNSAFE_getAllByType(Icon).map((icon) => `${icon.props.name} ${icon.props.color}`);
}

describe('Radio', () => {
  it('marks only the option whose value is strictly the chosen one', () => {
    const view = render(<Radio options={options} value={2} />);
    expect(marks()).toEqual(['s-xuanze #aaa', 's-xuanzhong red']);
    expect(screen.getByText('是')).toBeTruthy();
    // The string "1" is not strictly equal to the number 1, so neither option is marked; the wider
    // type argument lets both types compile.
    view.rerender(<Radio<number | string> options={options} value="1" />);
    expect(marks()).toEqual(['s-xuanze #aaa', 's-xuanze #aaa']);
  });

  it('reports a press with the option’s value and follows the owner’s new value', async () => {
    const onChange = jest.fn();
    function Owner() {
      const [value, setValue] = useState(2);
      return (
        <Radio
          options={options}
          value={value}
          onChange={(next) => {
            onChange(next);
            setValue(next);
          }}
        />
      );
    }
    render(<Owner />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('radio-1'));
    });
    expect(onChange).toHaveBeenCalledWith(1);
    expect(marks()).toEqual(['s-xuanzhong red', 's-xuanze #aaa']);
  });
});
