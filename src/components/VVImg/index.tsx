import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** The pixel size of the remote picture at `uri`; rejects when it cannot be read. */
export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

/** Width over height, or 1 (a square) for a picture whose size is unusable. */
function ratioOf({ width, height }: ImageSize): number {
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** A remote picture as wide as its container, as high as its proportions make it. */
export default function VVImg({ src }: { src: string }) {
  // The ratio belongs to the address it was measured for; until the shown address is measured
  // the picture takes no height.
  const [measure, setMeasure] = useState<{ src: string; ratio: number } | null>(null);

  useEffect(() => {
    let current = true;
    getImageSize(src).then(
      (size) => current && setMeasure({ src, ratio: ratioOf(size) }),
      () => current && setMeasure({ src, ratio: 1 }),
    );
    return () => {
      current = false;
    };
  }, [src]);

  const ratio = measure && measure.src === src ? measure.ratio : 0;
  return (
    <Image
      testID="vv-img"
      source={{ uri: src }}
      style={[styles.image, ratio > 0 ? { aspectRatio: ratio } : styles.unmeasured]}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  unmeasured: { height: 0 },
});
