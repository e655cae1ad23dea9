import type { ReactNode } from 'react';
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

/** A read-only field that opens a picker when tapped anywhere on it. */
export function PickerField({ label, value, placeholder, icon, onPress }: PickerFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      {/* The field itself takes no touches: a read-only text field can swallow the tap. */}
      <View style={styles.passThrough}>
        <Input
          label={label}
          value={value}
          placeholder={placeholder}
          icon={icon}
          editable={false}
          style={ellipsizedField}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { ...buttonFocusMark, borderRadius: borderRadius.md },
  passThrough: { pointerEvents: 'none' },
});
