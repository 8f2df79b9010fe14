import type { ViewStyle } from 'react-native';

/** The style of a view filled with a linear gradient, left to right through `stops`. */
export type HorizontalGradient = (stops: readonly string[]) => ViewStyle;

/** The style of a view filled with a linear gradient, top to bottom through `stops`. */
export type VerticalGradient = (stops: readonly string[]) => ViewStyle;
