import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Colours are written in one place: a hex code or an rgb()/hsl() call anywhere else in the
// app's code is a colour that bypasses the theme. Tests state colours as they expect them, and
// the platform folder, which may not import the theme, paints only the web build's frame.
const COLOUR_LITERAL = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b(?:rgba?|hsla?)\s*\(/i;

const SRC = join(__dirname, '..');
const THEME = join(__dirname, 'theme.ts');
const PLATFORM = join(SRC, 'platform');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** "file:line: text" for each line of `text` that writes a colour out. */
function colourLines(file: string, text: string): string[] {
  return text
    .split('\n')
    .flatMap((line, index) =>
      COLOUR_LITERAL.test(line) ? [`${file}:${index + 1}: ${line.trim()}`] : [],
    );
}

describe('colour literals', () => {
  it.each([
    ["color: '#3C465B'", true],
    ['color="#fff"', true],
    ["backgroundColor: 'rgba(0, 0, 0, 0.5)'", true],
    ["backgroundColor: 'rgb(60,70,91)'", true],
    ['boxShadow: `0 4px 8px rgba(60, 70, 91, 0.1)`', true],
    ["color: 'hsl(0, 0%, 60%)'", true],
    ['color: colors.text', false],
    ["url: '/h5/#/detail'", false],
    ["testID: 'row-#12'", false],
  ])('%s is a literal: %s', (line, found) => {
    expect(colourLines('x.tsx', line).length > 0).toBe(found);
  });

  it('appear in the app only in the theme', () => {
    const found = sourceFiles(SRC)
      .filter((file) => file !== THEME && !file.startsWith(PLATFORM))
      .flatMap((file) => colourLines(relative(SRC, file), readFileSync(file, 'utf8')));
    expect(found).toEqual([]);
  });
});
