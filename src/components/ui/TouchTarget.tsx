import { type ReactNode, useState } from 'react';
import {
  type Insets,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  StyleSheet,
  View,
} from 'react-native';

/** The smallest hit area a control gets, in both directions. */
export const MIN_TOUCH_SIZE = 44;

/** How far a control of this size reaches out on each side to be at least 44 x 44. */
export function touchReach(width: number, height: number): Insets {
  // Whole pixels, rounded up: a layout of 29 may draw 28.8 high.
  const x = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

export type TouchTargetProps = Omit<PressableProps, 'hitSlop' | 'children'> & {
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
};

/**
 * A pressable that draws as small as its content but takes taps over at least 44 x 44. Phones
 * widen it with `hitSlop`; the browser ignores `hitSlop`, so there an invisible layer reaches out
 * around the control (its parent must not clip it).
 */
export function TouchTarget({ children, onLayout, ...props }: TouchTargetProps) {
  const [reach, setReach] = useState<Insets>(() => touchReach(0, 0));
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setReach(touchReach(width, height));
    onLayout?.(event);
  };
  const onWeb = Platform.OS === 'web';
  return (
    <Pressable {...props} hitSlop={onWeb ? undefined : reach} onLayout={measure}>
      {(state) => (
        <>
          {typeof children === 'function' ? children(state) : children}
          {onWeb ? (
            <View
              testID="touch-reach"
              aria-hidden
              style={[
                styles.reach,
                {
                  top: -(reach.top ?? 0),
                  bottom: -(reach.bottom ?? 0),
                  left: -(reach.left ?? 0),
                  right: -(reach.right ?? 0),
                },
              ]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ reach: { position: 'absolute' } });
