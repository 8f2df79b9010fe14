import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { CDN_URL } from '@/core/constants';

/** The app's own pictures that `type` can name. */
export const builtInImages: Readonly<Record<string, ImageSourcePropType>> = {
  logo: require('@/components/base/BBImage/images/logo.png'),
};

export type BBImageSource = ImageSourcePropType | string | null | undefined;

export interface BBImageProps extends Omit<ImageProps, 'source'> {
  /** A built-in picture's key ("logo"); when given, `source` is not read. */
  type?: string;
  source?: BBImageSource;
}

function isWebAddress(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://');
}

function completed(address: string): string {
  return isWebAddress(address) ? address : CDN_URL + address;
}

/** The source an image view gets: relative addresses are completed with the CDN base. */
export function resolveSource(type: string | undefined, source: BBImageSource) {
  if (type !== undefined) {
    return Object.prototype.hasOwnProperty.call(builtInImages, type)
      ? builtInImages[type]
      : undefined;
  }
  if (typeof source === 'string') return { uri: completed(source) };
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    if (typeof uri === 'string' && uri !== '') return { ...source, uri: completed(uri) };
  }
  return source ?? undefined;
}

/**
 * Starts loading a picture before a view draws it, so that the view, once
 * drawn, shows it at once. A picture that cannot be loaded is left to the view.
 */
export function prefetchPicture(source: BBImageSource): void {
  // A blank address names no picture, not the CDN's root.
  if (typeof source === 'string' && source.trim() === '') return;
  const resolved = resolveSource(undefined, source);
  const uri =
    resolved && typeof resolved === 'object' && !Array.isArray(resolved) && 'uri' in resolved
      ? resolved.uri
      : undefined;
  if (typeof uri !== 'string' || uri === '') return;
  try {
    Promise.resolve(Image.prefetch(uri)).catch(() => undefined);
  } catch {
    // A platform without prefetching loads the picture when it is drawn.
  }
}

/** An image view for server addresses, which are often relative to the CDN. */
export default function BBImage({ type, source, ...props }: BBImageProps) {
  const resolved = resolveSource(type, source);
  return <Image {...props} source={resolved as ImageSourcePropType} />;
}
