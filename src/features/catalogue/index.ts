export * from '@/features/catalogue/types';
export { parseJugeUrl, isWebAddress } from '@/features/catalogue/jugeUrl';
export { targetFor, type DispatchPlace, type Target } from '@/features/catalogue/table';
export {
  JumpPage,
  onJumpByType,
  openLabelRow,
  openBannerImage,
  openCategoryCard,
  openGroupIcon,
  openLabelChip,
  labelParams,
  subjectParams,
} from '@/features/catalogue/dispatch';
export {
  markRecent,
  markRecentLabel,
  readRecent,
  useRecentMark,
} from '@/features/catalogue/recent';
