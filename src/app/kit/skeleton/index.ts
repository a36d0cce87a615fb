export { SkeletonBlock, SkeletonCards, SkeletonList } from './SkeletonBlock';
