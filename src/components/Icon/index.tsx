import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle } from 'react-native';

import { glyphs, isGlyphName } from '@/components/Icon/glyphs';

export interface IconProps {
  /** An "s-..." glyph name of the app; an unknown name draws a blank of the same size. */
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export default function Icon({ name, size, color, style }: IconProps) {
  const glyph = isGlyphName(name) ? glyphs[name] : 'checkbox-blank-outline';
  const tint = isGlyphName(name) ? color : 'transparent';
  return <MaterialCommunityIcons name={glyph} size={size} color={tint} style={style} />;
}

export { glyphs, type GlyphName } from '@/components/Icon/glyphs';
