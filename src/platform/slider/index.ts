// The slider of the players' bars: the community slider, native on the phone and drawn
// with views on the web.
export { default as Slider } from '@react-native-community/slider';
export type { SliderProps } from '@react-native-community/slider';
