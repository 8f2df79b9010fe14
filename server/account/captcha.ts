import { randomInt } from 'node:crypto';
import { encodePng, type Rgba } from '../cdn/png';

/**
 * The picture of a four-digit picture code: the digits drawn large in dark
 * colours, each a little higher or lower, over light speckles and lines.
 */

/** 5 × 7 dot patterns of the digits, top row first. */
export const DIGIT_FONT: Record<string, readonly string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

export const PICTURE = {
  width: 160,
  height: 80,
  /** Pixels per dot of the font. */
  dot: 6,
  /** Left edge of each digit's box. */
  slots: [8, 44, 80, 116],
} as const;

const INK: readonly Rgba[] = [
  [176, 32, 24, 255],
  [32, 72, 160, 255],
  [24, 112, 64, 255],
  [96, 40, 136, 255],
  [64, 64, 64, 255],
];
const BACKGROUND: Rgba = [246, 241, 232, 255];
const NOISE: readonly Rgba[] = [
  [214, 204, 226, 255],
  [204, 224, 214, 255],
  [230, 210, 196, 255],
];

/** Four random decimal digits, leading zeros allowed. */
export function newPictureCode(): string {
  return String(randomInt(0, 10_000)).padStart(4, '0');
}

/** The PNG of `code` (four digits). */
export function drawPictureCode(code: string): Buffer {
  if (!/^\d{4}$/.test(code)) throw new Error('a picture code is four digits');
  const { width, height, dot, slots } = PICTURE;
  const glyphHeight = 7 * dot;
  const tops = [...code].map(() => randomInt(4, height - glyphHeight - 4));
  const inks = [...code].map(() => INK[randomInt(0, INK.length)]);

  // The background layer: speckles and a few straight lines, all light.
  const layer: Rgba[] = new Array(width * height).fill(BACKGROUND);
  for (let i = 0; i < 260; i++) {
    layer[randomInt(0, width * height)] = NOISE[randomInt(0, NOISE.length)];
  }
  for (let line = 0; line < 4; line++) {
    const colour = NOISE[randomInt(0, NOISE.length)];
    const y0 = randomInt(0, height);
    const y1 = randomInt(0, height);
    for (let x = 0; x < width; x++) {
      const y = Math.round(y0 + ((y1 - y0) * x) / (width - 1));
      layer[y * width + x] = colour;
    }
  }

  return encodePng(width, height, (x, y) => {
    for (let i = 0; i < 4; i++) {
      const col = Math.floor((x - slots[i]) / dot);
      const row = Math.floor((y - tops[i]) / dot);
      if (col >= 0 && col < 5 && row >= 0 && row < 7 && DIGIT_FONT[code[i]][row][col] === '1') {
        return inks[i];
      }
    }
    return layer[y * width + x];
  });
}
