// Draws the stand-in CDN's sample pictures into server/cdn/pictures/, where they are committed:
//   npm run pictures
// Their words are Chinese, so drawing needs a Chinese font: the bold Noto Sans CJK of Debian's
// fonts-noto-cjk, found with fc-match, or the font file that PICTURE_FONT names. The stand-in
// only reads the files, so `npm start` needs neither the font nor the renderer.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { initWasm, Resvg } from '@resvg/resvg-wasm';

// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside the app
import { CDN_DIR, samplePictures, type SamplePicture } from '../server/cdn/pictures';

const FAMILY = 'Noto Sans CJK SC';

function fontFile(): string {
  if (process.env.PICTURE_FONT) return process.env.PICTURE_FONT;
  try {
    const file = execFileSync('fc-match', ['-f', '%{file}', `${FAMILY}:style=Bold`], {
      encoding: 'utf8',
    });
    if (/NotoSansCJK/i.test(file)) return file;
  } catch {
    // no fontconfig: fall through to the message below
  }
  throw new Error(
    `No ${FAMILY} font: install Debian's fonts-noto-cjk, or name a font file in PICTURE_FONT.`,
  );
}

/** Width of a text in ems: a Chinese character is one em, Latin letters and digits about half. */
function ems(text: string): number {
  let width = 0;
  for (const ch of text) width += ch === ' ' ? 0.3 : ch.charCodeAt(0) < 0x2e80 ? 0.6 : 1;
  return width;
}

/** `text` broken into `count` lines of nearly equal length. */
function split(text: string, count: number): string[] {
  const chars = [...text];
  const per = Math.ceil(chars.length / count);
  const lines: string[] = [];
  for (let i = 0; i < chars.length; i += per)
    lines.push(
      chars
        .slice(i, i + per)
        .join('')
        .trim(),
    );
  return lines;
}

interface TextLayout {
  lines: string[];
  size: number;
}

/** The largest type that fits `label` in a box of `width` × `height`, on one line or two. */
function fit(label: string, width: number, height: number): TextLayout {
  // Thin bands take type up to most of their height, squares and wide pictures a third.
  const largest = Math.max(Math.min(height * 0.6, 30), Math.min(width, height) * 0.36);
  const choices = label.includes('\n')
    ? [label.split('\n')]
    : [[label], ...([...label].length >= 4 ? [split(label, 2)] : [])];
  let best: TextLayout = { lines: [label], size: 0 };
  for (const lines of choices) {
    const widest = Math.max(...lines.map(ems));
    const tall = 1 + (lines.length - 1) * 1.25;
    const size = Math.min(largest, (width * 0.8) / widest, (height * 0.6) / tall);
    if (size > best.size) best = { lines, size };
  }
  return best;
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function words(label: string, cx: number, cy: number, w: number, h: number, fill: string) {
  const { lines, size } = fit(label, w, h);
  const step = size * 1.25;
  return lines
    .map((line, i) => {
      // Chinese glyphs sit about 0.36 em above the baseline's middle.
      const y = cy + (i - (lines.length - 1) / 2) * step + size * 0.36;
      return (
        `<text x="${cx}" y="${y.toFixed(1)}" font-family="${FAMILY}" font-weight="bold" ` +
        `font-size="${size.toFixed(1)}" fill="${fill}" text-anchor="middle">${escapeXml(line)}</text>`
      );
    })
    .join('');
}

function play(cx: number, cy: number, r: number, fill: string): string {
  const points = [
    [cx - r * 0.55, cy - r * 0.75],
    [cx - r * 0.55, cy + r * 0.75],
    [cx + r * 0.8, cy],
  ];
  return `<polygon points="${points.map((p) => p.map((v) => v.toFixed(1)).join(',')).join(' ')}" fill="${fill}"/>`;
}

function svgOf({ size: [w, h], label, ground, ink, mark }: SamplePicture): string {
  const parts: string[] = [];
  if (ground !== 'none') parts.push(`<rect width="${w}" height="${h}" fill="${ground}"/>`);
  const r = Math.min(w, h) / 2;
  switch (mark) {
    case 'circle':
      // the words stand in the circle, in white
      parts.push(`<circle cx="${w / 2}" cy="${h / 2}" r="${r * 0.9}" fill="${ink}"/>`);
      if (label) parts.push(words(label, w / 2, h / 2, r * 1.3, r * 1.3, '#FFFFFF'));
      break;
    case 'ring':
      parts.push(
        `<circle cx="${w / 2}" cy="${h / 2}" r="${r * 0.72}" fill="none" stroke="${ink}" stroke-width="${(r * 0.16).toFixed(1)}"/>`,
      );
      if (label) parts.push(words(label, w / 2, h / 2, r * 1.1, r * 1.1, ink));
      break;
    case 'play':
      if (label) {
        parts.push(play(w / 2, h * 0.36, Math.min(w, h) * 0.2, ink));
        parts.push(words(label, w / 2, h * 0.76, w, h * 0.4, ink));
      } else {
        parts.push(play(w / 2, h / 2, r * 0.7, ink));
      }
      break;
    case 'box':
      parts.push(
        `<rect x="${w * 0.22}" y="${h * 0.34}" width="${w * 0.56}" height="${h * 0.42}" rx="${r * 0.08}" fill="none" stroke="${ink}" stroke-width="${(r * 0.08).toFixed(1)}"/>`,
        `<line x1="${w * 0.22}" y1="${h * 0.48}" x2="${w * 0.78}" y2="${h * 0.48}" stroke="${ink}" stroke-width="${(r * 0.06).toFixed(1)}"/>`,
      );
      break;
    case 'line':
      parts.push(
        `<line x1="${w / 2}" y1="${h * 0.2}" x2="${w / 2}" y2="${h * 0.8}" stroke="${ink}" stroke-width="2"/>`,
      );
      break;
    case 'corner': {
      // a band across the top left corner, its words along it in white
      const [near, far] = [0.3, 0.62];
      parts.push(
        `<polygon points="${w * near},0 ${w * far},0 0,${h * far} 0,${h * near}" fill="${ink}"/>`,
      );
      if (label) {
        const mid = ((near + far) / 2) * Math.min(w, h);
        const band = (far - near) * Math.min(w, h) * Math.SQRT1_2;
        parts.push(
          `<g transform="rotate(-45 ${(mid / 2).toFixed(1)} ${(mid / 2).toFixed(1)})">`,
          words(label, mid / 2, mid / 2, mid * Math.SQRT2 * 0.9, band, '#FFFFFF'),
          '</g>',
        );
      }
      break;
    }
    default:
      if (label) parts.push(words(label, w / 2, h / 2, w, h, ink));
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${parts.join('')}</svg>`;
}

async function main() {
  await initWasm(readFileSync(require.resolve('@resvg/resvg-wasm/index_bg.wasm')));
  const font = new Uint8Array(readFileSync(fontFile()));

  rmSync(CDN_DIR, { recursive: true, force: true });
  const pictures = samplePictures();
  for (const picture of pictures) {
    const png = new Resvg(svgOf(picture), {
      font: { fontBuffers: [font], defaultFontFamily: FAMILY },
    })
      .render()
      .asPng();
    const file = join(CDN_DIR, `${picture.path}.png`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
  }
  console.log(`drew ${pictures.length} pictures into ${CDN_DIR}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
