import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DashedSeparator } from '@/components/layout/spacers';
import { SectionWithTitle } from '@/components/layout/SectionWithTitle';
import { OptionList, type Option } from '@/components/lists/OptionList';
import { CHOOSE_TIME_SLOT } from '@/texts/deliveryChanges';

export interface TimeSlotsProps<R extends { text: string }> {
  rows: readonly R[];
  selected: { text: string } | null;
  onChoose: (row: R) => void;
  /** Extra row properties: the price, a mark, whether the row can be chosen. */
  rowProps?: (row: R) => Record<string, unknown>;
  footer?: ReactNode;
  testID?: string;
}

/** "CHOOSE A TIME SLOT" over the slots of the chosen day, one row per slot, the chosen one checked. */
export function TimeSlots<R extends { text: string }>({ rows, selected, onChoose, rowProps, footer, testID }: TimeSlotsProps<R>) {
  return (
    <View testID={testID}>
      <DashedSeparator style={styles.separator} />
      <SectionWithTitle iconName="time" title={CHOOSE_TIME_SLOT.toUpperCase()} style={{ section: styles.section }}>
        <OptionList<Option>
          options={rows as unknown as readonly Option[]}
          activeOption={selected}
          marksChoice
          onChooseOption={(row) => onChoose(row as unknown as R)}
          createListItemProps={(row) => ({ testID: `timeSlot-${row.text}`, ...(rowProps?.(row as unknown as R) ?? {}) })}
        />
      </SectionWithTitle>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { marginTop: 20 },
  section: { marginTop: 20 },
});
