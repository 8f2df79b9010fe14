// Home's fixed tables: the subject menu and the picture tiles.

import type { RouteTarget } from '@/core/router/routes';

export type MenuEntry = RouteTarget & {
  name: string;
  icon: string;
};

/** The subject menu, in display order. */
export const homeMenu: readonly MenuEntry[] = [
  { name: '视唱', icon: 'home_13.png', route: 'HomeTheory', params: { stId: 6, title: '视唱' } },
  { name: '乐理', icon: 'home_9.png', route: 'HomeTheory', params: { stId: 4, title: '乐理' } },
  { name: '听写', icon: 'home_10.png', route: 'HomeTheory', params: { stId: 5, title: '听写' } },
  { name: '声乐', icon: 'home_11.png', route: 'HomeTheory', params: { stId: 7, title: '声乐' } },
  { name: '伴奏', icon: 'home_12.png', route: 'WebViewZelqa', params: { title: '伴奏' } },
];

export type TileEntry = RouteTarget & {
  picture: string;
  /** Design units. */
  width: number;
  height: number;
};

/** The picture tiles: the wide row, then the square row. */
export const homeTiles: readonly (readonly TileEntry[])[] = [
  [
    { picture: 'home_1.png', width: 342, height: 138, route: 'PostgraduateCourse' },
    { picture: 'home_2.png', width: 342, height: 138, route: 'Course' },
  ],
  [
    { picture: 'home_3.png', width: 222, height: 222, route: 'StudyAbroad' },
    { picture: 'home_4.png', width: 222, height: 222, route: 'Employment' },
    {
      picture: 'home_5.png',
      width: 222,
      height: 222,
      route: 'WebView',
      params: { url: '/calc', title: '投档分计算器' },
    },
  ],
];

/** The fixed pictures of the featured page beside the menu and the tiles. */
export const homePictures = {
  group: 'group_icon.png',
  noticeBadge: 'home_8.png',
  noticeDivider: 'home_6.png',
} as const;

/** Every picture the featured page draws whatever the data: known before it arrives. */
export const fixedHomePictures: readonly string[] = [
  homePictures.group,
  ...homeMenu.map((entry) => entry.icon),
  homePictures.noticeBadge,
  homePictures.noticeDivider,
  ...homeTiles.flat().map((tile) => tile.picture),
];
