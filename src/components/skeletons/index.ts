export {
  SkeletonBox,
  SkeletonCircle,
  type SkeletonBoxProps,
  type SkeletonCircleProps,
} from './Skeleton';
export { usePulse, PULSE_HIGH, PULSE_LEG_MS, PULSE_LOW } from './pulse';
