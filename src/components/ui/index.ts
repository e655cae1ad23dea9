export { Button } from './Button';
export { Card } from './Card';
export { Input, fieldLabelStyle } from './Input';
export { Badge } from './Badge';
export { LoadingSkeleton } from './LoadingSkeleton';
export { TouchTarget } from './TouchTarget';
