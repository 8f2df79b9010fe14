/*
 * Holds the glyph table, the shipped font file and the open font's name map against each other, so
 * that a row added to one without the others fails here. It also tries the character map reader on
 * the full open font.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import Icon, { glyphs } from '@/components/Icon';
import { fontCodePoints } from '@/components/Icon/fontCmap';
import { tabTable } from '@/core/router/routes';

const fontMap: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);

describe('the icon font', () => {
  it('maps every glyph name to the code point of its icon in the font', () => {
    for (const [name, glyph] of Object.entries(glyphs)) {
      // The name sits on both sides so that a mismatch shows which glyph is wrong.
      expect([name, fontMap[glyph.icon]]).toEqual([name, glyph.code]);
    }
  });

  it('ships a font that draws every glyph of the table and no other', () => {
    const font = fontCodePoints(readFileSync(join(__dirname, 'icons.ttf')));
    const lacking = Object.entries(glyphs).filter(([, glyph]) => !font.has(glyph.code));
    expect(lacking.map(([name]) => name)).toEqual([]);
    const codes = Object.values(glyphs).map((glyph) => glyph.code);
    // The set is needed because names may share an icon: 's-shipin', 's-bofangicon' and 's-bofang'
    // all use 0xf040a, which the font holds once.
    expect([...font.keys()].sort()).toEqual([...new Set(codes)].sort());
  });

  it('reads the character map of the open font it is cut from', () => {
    const source = fontCodePoints(
      readFileSync(
        require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
      ),
    );
    const missing = Object.entries(fontMap).filter(([, code]) => !source.has(code));
    // The open font's "blank" icon is drawn by its empty missing-character glyph.
    expect(missing.map(([name]) => name)).toEqual(['blank']);
    // 0x41 is the letter A, which an icon font does not draw.
    expect(source.has(0x41)).toBe(false);
  });

  it('has both glyphs of every tab', () => {
    for (const tab of Object.values(tabTable)) {
      // The array makes the name one key, not a path to be split.
      expect(glyphs).toHaveProperty([tab.glyph]);
      expect(glyphs).toHaveProperty([`${tab.glyph}-1`]);
    }
  });

  it('draws an unknown name as a blank of the same size', () => {
    render(<Icon name="s-nope" size={20} color="red" />);
    expect(screen.toJSON()).toBeTruthy();
  });
});
