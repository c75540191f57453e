import ExpoCheckbox from 'expo-checkbox';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBreakpoints } from '@/components/layout/useBreakpoints';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';

export interface CheckboxProps {
  isChecked?: boolean;
  label: string;
  onPress?: (checked: boolean) => void;
}

/** A box with its label that keeps its own ticked state and reports each change; it starts unticked. */
export function Checkbox({ isChecked = false, label, onPress }: CheckboxProps) {
  const [checked, setChecked] = useState(false);
  const { isTablet } = useBreakpoints();
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onPress?.(next);
  };
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      style={styles.row}
    >
      <ExpoCheckbox
        value={checked}
        onValueChange={toggle}
        color={checked ? Colors.red : undefined}
        style={[styles.box, isTablet && styles.tabletBox, { borderColor: isChecked ? Colors.red : Colors.darkGrey }]}
      />
      <ScalableText style={[TextStyles.body, styles.label, isTablet && styles.tabletLabel]}>{label}</ScalableText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  box: { width: 22, height: 22, borderRadius: 3 },
  tabletBox: { width: 32, height: 32 },
  label: { marginLeft: 12, flex: 1 },
  tabletLabel: { fontSize: 20 },
});
