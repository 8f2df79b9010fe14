export { default as BBButton } from '@/components/base/BBButton';
export { default as BBEmpty } from '@/components/base/BBEmpty';
export { default as BBFooterFixed } from '@/components/base/BBFooterFixed';
export { default as BBImage, prefetchPicture } from '@/components/base/BBImage';
