/*
 * Renders the heading row with and without its link and checks the joined title, the colour of the
 * red words, the press and the default title.
 */
import '@/app/global';

import { fireEvent, render, screen } from '@testing-library/react-native';

import SectionTitle from '@/components/SectionTitle';

describe('SectionTitle', () => {
  it('writes the red words before the title and links to more', () => {
    const onPress = jest.fn();
    render(<SectionTitle redTitle="热门" title="考试院" onPress={onPress} />);
    // The red words are a Text nested in the title's Text, so the outer one reads as a single
    // string.
    expect(screen.getByText('热门考试院')).toBeOnTheScreen();
    expect(screen.getByText('热门')).toHaveStyle({ color: '#d94230' });
    fireEvent.press(screen.getByText('查看更多'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('defaults the title to "标题" and has nothing pressable without showMore', () => {
    render(<SectionTitle showMore={false} />);
    expect(screen.getByText('标题')).toBeOnTheScreen();
    expect(screen.queryByText('查看更多')).toBeNull();
    // Looks for the pressable itself too, since a missing label alone would not show that it is
    // gone.
    expect(screen.queryByTestId('section-more')).toBeNull();
  });
});
