export { SkeletonBox, SkeletonCircle } from './Skeleton';
