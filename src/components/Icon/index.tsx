import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { glyphMap, isGlyphName } from '@/components/Icon/glyphs';

// The font file of the open icon font; its glyphs are addressed through the app's own names.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

const IconSet = createIconSet(glyphMap, 'material-community', font);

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
