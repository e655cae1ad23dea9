import { type ReactNode, useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius } from '@/theme/spacing';

import { Input } from './ui/Input';
import { buttonFocusMark, ellipsizedField } from './ui/web-styles';

interface PickerFieldProps {
  label: string;
  value: string;
  placeholder: string;
  icon?: ReactNode;
  onPress: () => void;
}

/**
 * A read-only field that opens a picker when tapped anywhere on it. The button lies over the field
 * rather than around it, so that no control sits inside another one; the field stays out of the
 * keyboard's way. Screen readers meet the button alone, named after the field and carrying its
 * value; the field under it is hidden from them.
 */
export function PickerField({ label, value, placeholder, icon, onPress }: PickerFieldProps) {
  const fieldId = useId();
  return (
    <View>
      {/* The field itself takes no touches: a read-only text field can swallow the tap. */}
      <View
        style={styles.passThrough}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Input
          id={fieldId}
          label={label}
          value={value}
          placeholder={placeholder}
          icon={icon}
          editable={false}
          focusable={false}
          style={ellipsizedField}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        // The phones read the value from here. A browser's button has no value: the field's text,
        // hidden as it is, describes the button instead.
        accessibilityValue={value === '' ? undefined : { text: value }}
        aria-describedby={fieldId}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { ...StyleSheet.absoluteFill, ...buttonFocusMark, borderRadius: borderRadius.md },
  passThrough: { pointerEvents: 'none' },
});
