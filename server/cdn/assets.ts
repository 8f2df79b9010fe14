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

const PICTURES: Record<string, Picture> = {
  'user-default': { size: [96, 96], shape: 'circle', fg: GREY, bg: LIGHT },
  course_moren: { size: [240, 160], shape: 'stripes', fg: GREY, bg: LIGHT },
  'avatar-10001': { size: [96, 96], shape: 'circle', fg: [122, 92, 200, 255], bg: LIGHT },
  'avatar-10003': { size: [96, 96], shape: 'circle', fg: [46, 160, 120, 255], bg: LIGHT },
  empty_loading: { size: [160, 160], shape: 'ring', fg: GREY, bg: CLEAR },
  'no-data': { size: [160, 160], shape: 'stripes', fg: GREY, bg: CLEAR },
  reload: { size: [160, 160], shape: 'ring', fg: RED, bg: CLEAR },
  loading_icon: { size: [48, 48], shape: 'ring', fg: RED, bg: CLEAR },
  mine_vip: { size: [686, 120], shape: 'solid', fg: GOLD, bg: GOLD },
  'info-cover': { size: [240, 160], shape: 'stripes', fg: [246, 196, 188, 255], bg: LIGHT },
  'link-logo': { size: [100, 100], shape: 'circle', fg: RED, bg: [255, 255, 255, 255] },
  'course-thumb': { size: [240, 160], shape: 'play', fg: RED, bg: LIGHT },
  'video-cover': { size: [270, 180], shape: 'stripes', fg: [60, 70, 91, 255], bg: LIGHT },
  video_moren: { size: [270, 180], shape: 'solid', fg: GREY, bg: GREY },
  'theory-group': { size: [180, 250], shape: 'solid', fg: [60, 70, 91, 255], bg: LIGHT },
  'theory-header': { size: [407, 49], shape: 'stripes', fg: RED, bg: [255, 255, 255, 255] },
  'banner-card': { size: [342, 140], shape: 'solid', fg: GOLD, bg: GOLD },
  home_voice_play: { size: [48, 48], shape: 'play', fg: RED, bg: CLEAR },
  home_piano: {
    size: [330, 160],
    shape: 'stripes',
    fg: [40, 40, 40, 255],
    bg: [255, 255, 255, 255],
  },
};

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
        return d < r * 0.8 && d > r * 0.55 ? fg : bg;
      case 'stripes':
        return Math.floor((x * 8) / w) % 2 === 0 ? fg : bg;
      case 'play':
        // a triangle pointing right inside the middle of the square
        return x > w * 0.3 && x < w * 0.75 && Math.abs(y + 0.5 - cy) < (w * 0.75 - x) * 0.6
          ? fg
          : bg;
    }
  };
}

/** Looks up `table`'s pictures as PNG bytes (null for an unknown name), drawn on first use. */
function pngLookup(table: Record<string, Picture>): (name: string) => Buffer | null {
  let drawn: Map<string, Buffer> | null = null;
  return (name) => {
    drawn ??= new Map(
      Object.entries(table).map(([n, p]) => [n, encodePng(p.size[0], p.size[1], painter(p))]),
    );
    return drawn.get(name) ?? null;
  };
}

/** PNG bytes of `ktrn/assets/<name>.png`, or null for an unknown name. */
export const assetPng = pngLookup(PICTURES);

export const ASSET_NAMES = Object.keys(PICTURES);

const WHITE: Rgba = [255, 255, 255, 255];
const MENU_BG: Rgba = [253, 236, 234, 255];

/** Pictures at the CDN root, addressed by their bare file name (the Home tab's). */
const ROOT_PICTURES: Record<string, Picture> = {
  group_icon: { size: [80, 80], shape: 'circle', fg: [46, 160, 120, 255], bg: WHITE },
  home_1: {
    size: [342, 138],
    shape: 'stripes',
    fg: [255, 214, 168, 255],
    bg: [255, 236, 214, 255],
  },
  home_2: {
    size: [342, 138],
    shape: 'stripes',
    fg: [190, 214, 255, 255],
    bg: [222, 234, 255, 255],
  },
  home_3: { size: [222, 222], shape: 'circle', fg: [122, 92, 200, 255], bg: [236, 230, 252, 255] },
  home_4: { size: [222, 222], shape: 'circle', fg: [46, 160, 120, 255], bg: [222, 244, 236, 255] },
  home_5: { size: [222, 222], shape: 'circle', fg: GOLD, bg: [250, 240, 222, 255] },
  home_6: { size: [40, 100], shape: 'solid', fg: GREY, bg: GREY },
  home_8: { size: [90, 97], shape: 'ring', fg: RED, bg: CLEAR },
  home_9: { size: [120, 120], shape: 'circle', fg: RED, bg: MENU_BG },
  home_10: { size: [120, 120], shape: 'ring', fg: RED, bg: MENU_BG },
  home_11: { size: [120, 120], shape: 'play', fg: RED, bg: MENU_BG },
  home_12: { size: [120, 120], shape: 'stripes', fg: RED, bg: MENU_BG },
  home_13: { size: [120, 120], shape: 'circle', fg: GOLD, bg: MENU_BG },
  home_banner_1: { size: [702, 240], shape: 'stripes', fg: RED, bg: [246, 196, 188, 255] },
  home_banner_2: { size: [702, 240], shape: 'stripes', fg: GOLD, bg: [250, 240, 222, 255] },
  home_banner_3: { size: [702, 240], shape: 'circle', fg: [122, 92, 200, 255], bg: LIGHT },
  t_1: { size: [407, 49], shape: 'stripes', fg: GOLD, bg: WHITE },
};

/** PNG bytes of the CDN root picture `<name>.png`, or null for an unknown name. */
export const rootPng = pngLookup(ROOT_PICTURES);

export const ROOT_ASSET_NAMES = Object.keys(ROOT_PICTURES);
