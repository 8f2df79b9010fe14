export * from '@/utils/catalogue/types';
export { parseJugeUrl, isWebAddress } from '@/utils/catalogue/jugeUrl';
export { targetFor, type DispatchPlace, type Target } from '@/utils/catalogue/table';
export {
  onJumpByType,
  openLabelRow,
  openBannerImage,
  openCategoryCard,
  openGroupIcon,
  openLabelChip,
  labelParams,
  subjectParams,
} from '@/utils/catalogue/dispatch';
export { markRecent, useRecentMark } from '@/utils/catalogue/recent';
