/*
 * Draws gradients through React Native's experimental background image, over a solid colour.
 */
import type { HorizontalGradient, VerticalGradient } from '@/platform/gradient/types';

export const horizontalGradient: HorizontalGradient = (stops) => ({
  backgroundColor: stops[0],
  experimental_backgroundImage: `linear-gradient(to right, ${stops.join(', ')})`,
});

/**
 * The bottom stop is the solid colour: ['red', 'blue'] gives 'blue'.
 */
export const verticalGradient: VerticalGradient = (stops) => ({
  backgroundColor: stops[stops.length - 1],
  experimental_backgroundImage: `linear-gradient(to bottom, ${stops.join(', ')})`,
});
