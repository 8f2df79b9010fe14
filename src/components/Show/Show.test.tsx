/*
 * Checks that `Show` goes by truthiness rather than by strict booleans, and that hiding drops the
 * children's state instead of keeping it out of sight.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import Show from '@/components/Show';

/**
 * Keeps its count in its own state, so the number on screen tells a kept instance from a new one.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setN(n + 1)}>
      <Text>{`次数${n}`}</Text>
    </Pressable>
  );
}

describe('Show', () => {
  // 0 and '' matter here: a plain `visible && children` would return them as output instead of
  // null.
  it.each([0, '', false, null, undefined])('renders nothing while visible is %p', (visible) => {
    render(
      <Show visible={visible}>
        <Text>内容</Text>
      </Show>,
    );
    expect(screen.queryByText('内容')).toBeNull();
  });

  it.each([true, 1, 'yes'])('renders its children while visible is %p', (visible) => {
    render(
      <Show visible={visible}>
        <Text>内容</Text>
      </Show>,
    );
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });

  it('unmounts hidden children, so they start afresh when shown again', () => {
    const tree = (visible: boolean) => (
      <Show visible={visible}>
        <Counter />
      </Show>
    );
    render(tree(true));
    fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByText('次数1')).toBeOnTheScreen();
    screen.rerender(tree(false));
    screen.rerender(tree(true));
    // 次数1 here would mean that the pressed instance had survived being hidden.
    expect(screen.getByText('次数0')).toBeOnTheScreen();
  });
});
