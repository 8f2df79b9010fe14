// `npx tsx scripts/build-icon-font.ts`: writes the app's icon font, the open
// icon font cut down to the glyphs that the glyph table names, to
// src/components/Icon/icons.ttf. The web export, `npm start` and `npm test`
// run it first, so a glyph added to the table is in the font without a hand
// step; the file is committed so that a fresh checkout builds and tests too.
// It rewrites the file only when its bytes change, and fails when the open
// font lacks a glyph the table names.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { fontCodePoints } from '@/components/Icon/fontCmap';
import { glyphs } from '@/components/Icon/glyphs';

const root = resolve(__dirname, '..');
export const ICON_FONT = join(root, 'src', 'components', 'Icon', 'icons.ttf');
const SOURCE =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/** The table's code points that `font` draws no glyph for, as "name (U+XXXX)". */
export function missingGlyphs(font: Uint8Array): string[] {
  const mapped = fontCodePoints(font);
  return Object.entries(glyphs)
    .filter(([, glyph]) => !mapped.has(glyph.code))
    .map(([name, glyph]) => `${name} (U+${glyph.code.toString(16).toUpperCase()})`);
}

export async function buildIconFont(): Promise<{ bytes: number; written: boolean }> {
  const source = readFileSync(SOURCE);
  const lacking = missingGlyphs(source);
  if (lacking.length > 0) throw new Error(`the icon font has no glyph for ${lacking.join(', ')}`);
  const text = String.fromCodePoint(...Object.values(glyphs).map((glyph) => glyph.code));
  const subset = await subsetFont(source, text, { targetFormat: 'truetype' });
  const stillLacking = missingGlyphs(subset);
  if (stillLacking.length > 0) {
    throw new Error(`the cut font lost the glyphs ${stillLacking.join(', ')}`);
  }
  const same = existsSync(ICON_FONT) && readFileSync(ICON_FONT).equals(subset);
  if (!same) writeFileSync(ICON_FONT, subset);
  return { bytes: subset.length, written: !same };
}

if (require.main === module) {
  buildIconFont().then(
    ({ bytes, written }) => {
      const count = Object.keys(glyphs).length;
      console.log(
        `icon font: ${count} glyphs, ${(bytes / 1024).toFixed(1)} KB${written ? ', written' : ''}`,
      );
    },
    (error: unknown) => {
      console.error(String(error));
      process.exit(1);
    },
  );
}
