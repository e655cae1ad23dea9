export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { Card, type CardProps } from './Card';
export { Input, fieldLabelStyle, type InputProps } from './Input';
export { Badge, type BadgeProps, type BadgeVariant } from './Badge';
export { LoadingSkeleton, type LoadingSkeletonProps } from './LoadingSkeleton';
export { MIN_TOUCH_SIZE, TouchTarget, touchReach, type TouchTargetProps } from './TouchTarget';
