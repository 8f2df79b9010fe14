import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import TimeSlider from '@/components/TimeSlider';
import { chosenTime, dragPercent, followPercent } from '@/components/TimeSlider/slider';

describe('the time bar’s arithmetic', () => {
  it.each([
    ['03:20', 45.5, '01:31'],
    ['1:02:03', 50, '31:01'],
    ['02:00', 0, '00:00'],
    ['02:00', 100, '02:00'],
  ])('%s released at %p %% chooses %s', (total, percent, time) => {
    expect(chosenTime(total, percent)).toBe(time);
  });

  it.each([
    // finger x, track width, fill before, fill after
    [25, 500, 50, 50], // 5 %: a jump of 45 points down below 10 % is dropped
    [30, 500, 15, 6], // from 15 to 6: 9 points, followed
    [60, 500, 30, 12], // from 30 to 12: 12, not below 10
    [0, 500, 8, 0], // a steady drag down from 8 reaches 0
    [-40, 500, 50, 50], // left of the track counts as 0, dropped as a jump
    [-40, 500, 5, 0],
    [900, 500, 50, 100], // right of the track counts as 100
    [100, 0, 40, 40], // no width yet: nothing moves
  ])('a finger at %p on a track %p wide moves the fill from %p to %p', (x, width, from, to) => {
    expect(dragPercent(x, width, from)).toBe(to);
  });

  it.each([
    ['01:00', '02:00', 50],
    ['03:00', '02:00', 150],
    ['', '02:00', null],
    ['01:00', '00:00', null],
    ['01:00', 'x', null],
  ])('follows %p of %p at %p', (progress, total, percent) => {
    expect(followPercent(progress, total)).toBe(percent);
  });
});

const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('time-slider-fill').props.style).width;

function touch(kind: 'responderGrant' | 'responderMove' | 'responderRelease', x: number) {
  fireEvent(screen.getByTestId('time-slider'), kind, { nativeEvent: { locationX: x, pageX: x } });
}

describe('the time bar', () => {
  function laidOut() {
    fireEvent(screen.getByTestId('time-slider'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 20, x: 0, y: 0 } },
    });
  }

  it('follows the played time, clamped to the track, and not while a finger is down', () => {
    const view = render(<TimeSlider total="02:00" progress="00:30" />);
    expect(fillWidth()).toBe('25%');
    view.rerender(<TimeSlider total="02:00" progress="03:00" />);
    expect(fillWidth()).toBe('100%');
    laidOut();
    act(() => touch('responderGrant', 200));
    view.rerender(<TimeSlider total="02:00" progress="00:06" />);
    expect(fillWidth()).toBe('100%');
  });

  it('reports the time under the finger on release, to the newest onMove and total', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<TimeSlider total="00:00" progress="00:00" onMove={first} />);
    laidOut();
    // The total and the handler arrive after the first drawing.
    view.rerender(<TimeSlider total="03:20" progress="00:00" onMove={second} />);
    act(() => touch('responderGrant', 100));
    act(() => touch('responderMove', 100));
    expect(fillWidth()).toBe('25%');
    act(() => touch('responderRelease', 182));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('01:31');
    expect(fillWidth()).toBe('45.5%');
  });
});
