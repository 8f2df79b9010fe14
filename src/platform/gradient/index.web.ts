import type { HorizontalGradient, VerticalGradient } from '@/platform/gradient/types';

/** The browser draws the gradient as the view's CSS background image. */
export const horizontalGradient: HorizontalGradient = (stops) => {
  const style = {
    backgroundColor: stops[0],
    backgroundImage: `linear-gradient(to right, ${stops.join(', ')})`,
  };
  return style;
};

export const verticalGradient: VerticalGradient = (stops) => {
  const style = {
    backgroundColor: stops[stops.length - 1],
    backgroundImage: `linear-gradient(to bottom, ${stops.join(', ')})`,
  };
  return style;
};
