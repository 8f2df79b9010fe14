import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type FontGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The app's glyph names ("s-..."), each mapped to an icon of the open icon font. */
export const glyphs = {
  's-shouye': 'home-outline',
  's-shouye-1': 'home',
  's-shangcheng': 'shopping-outline',
  's-shangcheng-1': 'shopping',
  's-wode': 'account-outline',
  's-wode-1': 'account',
} as const satisfies Record<string, FontGlyph>;

export type GlyphName = keyof typeof glyphs;

export function isGlyphName(name: string): name is GlyphName {
  return Object.prototype.hasOwnProperty.call(glyphs, name);
}
