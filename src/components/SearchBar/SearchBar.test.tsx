/*
 * Renders the search bar and checks it from outside: the props its input ends up with, the text
 * that reaches `onSearch`, and the focus event passed on. Submits come by two routes, the button
 * and the keyboard, and must give the same calls. The timers are faked around the tests so that
 * one of them can move the clock itself.
 */
import '@/app/global';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import SearchBar from '@/components/SearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const input = () => screen.getByTestId('search-bar-input');

describe('SearchBar', () => {
  it('shows the default placeholder and offers the keyboard’s search key', () => {
    render(<SearchBar onSearch={jest.fn()} />);
    expect(input().props).toMatchObject({ placeholder: '请输入', returnKeyType: 'search' });
  });

  it.each([
    ['"搜索"', () => fireEvent.press(screen.getByTestId('search-bar-button'))],
    ['the keyboard’s search key', () => fireEvent(input(), 'submitEditing')],
  ])('hands the held text, empty or typed, to onSearch on %s', async (_label, submit) => {
    const onSearch = jest.fn();
    render(<SearchBar onSearch={onSearch} placeholder="请输入课程名称" />);
    expect(input().props.placeholder).toBe('请输入课程名称');
    await act(async () => submit());
    fireEvent.changeText(input(), '视');
    fireEvent.changeText(input(), '视唱');
    // Puts 600 ms between the two submits, so the second is not made at the same instant as the
    // first.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await act(async () => submit());
    // Typing alone calls nothing: '' comes from the submit before any typing, and '视唱' is the last
    // of the two edits.
    expect(onSearch.mock.calls).toEqual([[''], ['视唱']]);
  });

  it('takes at most 50 characters, as every search field', () => {
    render(<SearchBar onSearch={jest.fn()} />);
    expect(input().props.maxLength).toBe(50);
  });

  it('passes the field’s focus to onFocus', () => {
    const onFocus = jest.fn();
    render(<SearchBar onSearch={jest.fn()} onFocus={onFocus} />);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
