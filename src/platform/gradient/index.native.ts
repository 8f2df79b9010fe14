import type { HorizontalGradient } from '@/platform/gradient/types';

export const horizontalGradient: HorizontalGradient = (stops) => ({
  backgroundColor: stops[0],
  experimental_backgroundImage: `linear-gradient(to right, ${stops.join(', ')})`,
});
