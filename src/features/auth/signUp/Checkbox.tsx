/*
 * Draws a pressable row with a tick box and a label. Pressing it flips the state held here and
 * passes the new value to onPress, so a parent can follow the state but cannot set it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/images/Icon';
import { useBreakpoints } from '@/components/layout/useBreakpoints';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';

export interface CheckboxProps {
  /**
   * Only picks the border colour, red when true and grey otherwise; the tick, the fill and the
   * accessibility state follow the box's own state.
   */
  isChecked?: boolean;
  label: string;
  onPress?: (checked: boolean) => void;
}

/**
 * A box with its label that keeps its own ticked state and reports each change; it starts unticked.
 * The row is the one control, which says its state; the box inside is only its picture.
 */
export function Checkbox({ isChecked = false, label, onPress }: CheckboxProps) {
  const [checked, setChecked] = useState(false);
  const { isTablet } = useBreakpoints();
  const toggle = () => {
    // Computed once, so the stored state and the reported value agree; checked itself still holds
    // the old value until the next render. The first press turns false into true and reports true.
    const next = !checked;
    setChecked(next);
    onPress?.(next);
  };
  return (
    <Pressable onPress={toggle} accessibilityRole="checkbox" accessibilityState={{ checked }} aria-checked={checked} style={styles.row}>
      <View
        style={[
          styles.box,
          isTablet && styles.tabletBox,
          { borderColor: isChecked ? Colors.red : Colors.darkGrey },
          checked && styles.ticked,
        ]}
      >
        {checked ? <Icon name="check" style={[styles.tick, isTablet && styles.tabletTick]} /> : null}
      </View>
      <ScalableText style={[TextStyles.body, styles.label, isTablet && styles.tabletLabel]}>{label}</ScalableText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  box: { width: 22, height: 22, borderRadius: 3, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  tabletBox: { width: 32, height: 32 },
  ticked: { backgroundColor: Colors.red },
  tick: { fontSize: 14, color: Colors.white },
  tabletTick: { fontSize: 22 },
  label: { marginLeft: 12, flex: 1 },
  tabletLabel: { fontSize: 20 },
});
