/*
 * Renders the floating button in its two looks and checks the caption, the picture or glyph, the
 * corner it sits in and that a press reaches the handler. The global import comes first because
 * the styles, and the expectations here too, use `$`.
 */
import '@/app/global';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import FloatingButton from '@/components/FloatingButton';
import Icon from '@/components/Icon';
import { CDN_URL } from '@/core/constants';

/**
 * The first View in the tree is the outer box that places the button; flattening merges its style
 * array into one object.
 */
const place = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

describe('FloatingButton', () => {
  it('shows "重新练习" with the reload picture at the bottom right', async () => {
    const onClick = jest.fn();
    render(<FloatingButton onClick={onClick} />);
    expect(screen.getByText('重新练习')).toBeTruthy();
    expect(screen.getByTestId('floating-button-reload').props.source).toEqual({
      uri: CDN_URL + 'ktrn/assets/reload.png',
    });
    expect(place()).toMatchObject({ position: 'absolute', right: $.pxToDp(24), zIndex: 1 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('floating-button'));
    });
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('with isLeft and showIcon shows the search glyph at the bottom left', () => {
    render(<FloatingButton title="成绩查询" isLeft showIcon />);
    expect(screen.getByText('成绩查询')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('s-sousuo');
    expect(screen.queryByTestId('floating-button-reload')).toBeNull();
    expect(place()).toMatchObject({ left: $.pxToDp(24), bottom: $.pxToDp(48) });
    // An absolute box with both left and right set would stretch between them, so the unused side
    // must stay unset.
    expect(place().right).toBeUndefined();
  });
});
