import { useEffect, useState } from 'react';
import { Dimensions, Image, type ImageProps, type ImageURISource } from 'react-native';

import { getImageSize, type ImageSize } from '@/components/VVImg';
import { appWidth } from '@/platform/screen';

export interface ScreenSize {
  screenWidth: number;
  screenHeight: number;
}

function readScreenSize(): ScreenSize {
  return { screenWidth: appWidth(), screenHeight: Dimensions.get('window').height };
}

/** The size of the area the app is drawn in, kept current through rotations and resizes. */
export function useScreenSize(): ScreenSize {
  const [size, setSize] = useState(readScreenSize);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setSize(readScreenSize()));
    return () => subscription.remove();
  }, []);
  return size;
}

export interface AutoHeightImageProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  source: ImageURISource;
  /** The display width in device units, unless `deepScreenWidth` is given. */
  width?: number;
  /** Design units to leave of the screen's width; when given, the width follows the screen. */
  deepScreenWidth?: number;
}

/** A picture of a set width whose height keeps the picture's proportions. */
export default function AutoHeightImage({
  source,
  width,
  resizeMode = 'contain',
  deepScreenWidth,
  style = {},
  ...props
}: AutoHeightImageProps) {
  const { screenWidth } = useScreenSize();
  const [size, setSize] = useState<ImageSize | null>(null);
  const uri = source?.uri;

  useEffect(() => {
    if (!uri) return;
    // A measure that arrives after the address has changed is for a picture no longer shown.
    let current = true;
    getImageSize(uri).then(
      (measured) => {
        if (current) setSize(measured);
      },
      () => undefined, // an unreadable picture keeps the last measure
    );
    return () => {
      current = false;
    };
  }, [uri]);

  if (!size || !size.width || !size.height) return null;
  const displayWidth =
    typeof deepScreenWidth === 'number' ? screenWidth - $.pxToDp(deepScreenWidth) : width;
  if (displayWidth === undefined) return null;
  const height = Math.floor((displayWidth * size.height) / size.width);
  if (!(height > 0)) return null; // 0, negative or not a number
  return (
    <Image
      {...props}
      source={source}
      resizeMode={resizeMode}
      style={[style, { width: displayWidth, height }]}
    />
  );
}
