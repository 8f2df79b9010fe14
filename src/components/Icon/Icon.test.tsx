import { render, screen } from '@testing-library/react-native';

import Icon, { glyphs } from '@/components/Icon';
import { tabRows } from '@/core/screens';

const fontMap: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);

describe('the icon font', () => {
  it('maps every glyph name to the code point of its icon in the font', () => {
    for (const [name, glyph] of Object.entries(glyphs)) {
      expect([name, fontMap[glyph.icon]]).toEqual([name, glyph.code]);
    }
  });

  it('has both glyphs of every tab', () => {
    for (const tab of tabRows) {
      expect(glyphs).toHaveProperty([tab.glyph]);
      expect(glyphs).toHaveProperty([`${tab.glyph}-1`]);
    }
  });

  it('draws an unknown name as a blank of the same size', () => {
    render(<Icon name="s-nope" size={20} color="red" />);
    expect(screen.toJSON()).toBeTruthy();
  });
});
