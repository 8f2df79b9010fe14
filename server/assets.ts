/*
 * Draws a fixed set of named pictures pixel by pixel from a shape and two colours, and serves them
 * as PNG bytes. The first `assetPng` call encodes the whole table, and later calls only look names
 * up in the resulting map.
 */
import { encodePng, type Rgba } from './png';

/**
 * The CDN pictures under ktrn/assets/, drawn at start-up: each a simple shape
 * in the app's colours, enough for layouts and image loading to be real.
 */
type Shape = 'solid' | 'circle' | 'ring' | 'play' | 'stripes';

interface Picture {
  size: [number, number];
  shape: Shape;
  fg: Rgba;
  bg: Rgba;
}

const RED: Rgba = [236, 46, 32, 255];
const GREY: Rgba = [200, 203, 210, 255];
const LIGHT: Rgba = [242, 243, 245, 255];
const GOLD: Rgba = [214, 170, 92, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

/**
 * Keys are file names without ".png" and must match the requested name exactly.
 */
const PICTURES: Record<string, Picture> = {
  'user-default': { size: [96, 96], shape: 'circle', fg: GREY, bg: LIGHT },
  'avatar-10001': { size: [96, 96], shape: 'circle', fg: [122, 92, 200, 255], bg: LIGHT },
  'avatar-10003': { size: [96, 96], shape: 'circle', fg: [46, 160, 120, 255], bg: LIGHT },
  empty_loading: { size: [160, 160], shape: 'ring', fg: GREY, bg: CLEAR },
  'no-data': { size: [160, 160], shape: 'stripes', fg: GREY, bg: CLEAR },
  reload: { size: [160, 160], shape: 'ring', fg: RED, bg: CLEAR },
  loading_icon: { size: [48, 48], shape: 'ring', fg: RED, bg: CLEAR },
  mine_vip: { size: [686, 120], shape: 'solid', fg: GOLD, bg: GOLD },
  home_voice_play: { size: [48, 48], shape: 'play', fg: RED, bg: CLEAR },
  home_piano: {
    size: [330, 160],
    shape: 'stripes',
    fg: [40, 40, 40, 255],
    bg: [255, 255, 255, 255],
  },
};

/**
 * Returns a function giving the colour of one pixel. Adding 0.5 measures from the pixel's centre,
 * which keeps circles and rings symmetrical.
 */
function painter({ size: [w, h], shape, fg, bg }: Picture): (x: number, y: number) => Rgba {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  return (x, y) => {
    const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
    switch (shape) {
      case 'solid':
        return fg;
      case 'circle':
        return d < r * 0.8 ? fg : bg;
      case 'ring':
        // On a 160 by 160 picture `r` is 80, so the band lies between 44 and 64 pixels from the
        // centre.
        return d < r * 0.8 && d > r * 0.55 ? fg : bg;
      case 'stripes':
        // Eight vertical bands of equal width, starting with `fg`; at width 330 each spans 41.25
        // pixels.
        return Math.floor((x * 8) / w) % 2 === 0 ? fg : bg;
      // At 48 by 48 the triangle covers x from 15 to 35, its half-height shrinking from 12.6 to
      // 0.6 pixels.
      case 'play':
        // a triangle pointing right inside the middle of the square
        return x > w * 0.3 && x < w * 0.75 && Math.abs(y + 0.5 - cy) < (w * 0.75 - x) * 0.6
          ? fg
          : bg;
    }
  };
}

let cache: Map<string, Buffer> | null = null;

/** PNG bytes of `ktrn/assets/<name>.png`, or null for an unknown name. */
export function assetPng(name: string): Buffer | null {
  if (!cache) {
    cache = new Map(
      Object.entries(PICTURES).map(([n, p]) => [n, encodePng(p.size[0], p.size[1], painter(p))]),
    );
  }
  // Every call for a name returns the same Buffer, so callers must not write to it.
  return cache.get(name) ?? null;
}

export const ASSET_NAMES = Object.keys(PICTURES);
