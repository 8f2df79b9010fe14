import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { glyphMap, isGlyphName } from '@/components/Icon/glyphs';

// The app's icon font: the open icon font cut down to the glyphs of the glyph table
// (scripts/build-icon-font.ts), addressed through the app's own names.
const font = require('@/components/Icon/icons.ttf');

const IconSet = createIconSet(glyphMap, 'keltrana-icons', font);

// Asked for when the app's code first runs, beside the rest of start-up, so that the
// tab bar's icons need not wait for a font request sent only once they are drawn.
IconSet.loadFont().catch((error: unknown) => console.warn('icon font not loaded', String(error)));

export interface IconProps {
  /** An "s-..." glyph name of the app; an unknown name draws a blank of the same size. */
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export default function Icon({ name, size, color, style }: IconProps) {
  if (!isGlyphName(name))
    return <IconSet name="s-shouye" size={size} color="transparent" style={style} />;
  return <IconSet name={name} size={size} color={color} style={style} />;
}

export { glyphs, type GlyphName } from '@/components/Icon/glyphs';
