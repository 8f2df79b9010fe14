// The playback speeds the lesson players offer.

export interface SpeedOption {
  name: string;
  value: number;
}

/** The speed practice screen's five chips. */
export const SPEED_OPTIONS: readonly SpeedOption[] = [
  { name: '0.5', value: 0.5 },
  { name: '0.8', value: 0.8 },
  { name: '正常', value: 1 },
  { name: '1.2', value: 1.2 },
  { name: '1.5', value: 1.5 },
];

/** The lesson playlist's three speeds. */
export const PLAYLIST_SPEEDS: readonly SpeedOption[] = [
  { name: '慢速', value: 0.8 },
  { name: '正常', value: 1 },
  { name: '快速', value: 1.2 },
];
