/*
 * Checks `appWidth` by turning the frame through `SModule`, whose orientation listeners include
 * the screen module's own.
 */
import { Dimensions } from 'react-native';

import { appWidth } from '@/platform/screen';
import { SModule } from '@/platform/sModule';

afterEach(() => {
  // The turned state outlives a case, so it is put back here.
  SModule.setPortraitOrientation();
  jest.restoreAllMocks();
});

describe('the phone’s width on the web build', () => {
  // Turned at 1280 by 400, the smallest of 1280, 400 and 430 gives 400.
  it.each([
    ['an upright phone-sized window', 390, 844, 390, 390],
    ['a wide window', 1280, 720, 430, 430],
    ['a low wide window', 1280, 400, 430, 400],
  ])('in %s is measured across the frame, upright and turned', (_w, width, height, up, turned) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(appWidth()).toBe(up);
    SModule.setLandscapeOrientation();
    expect(appWidth()).toBe(turned);
    SModule.setPortraitOrientation();
    expect(appWidth()).toBe(up);
  });
});
