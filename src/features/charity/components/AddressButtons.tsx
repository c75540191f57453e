/*
 * Turns a list of address sources into a row of buttons and hands the pressed option's own string
 * back to the parent. No state is held here: the highlight follows addressType, so a press changes
 * the colours only once the parent passes the new value down.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Colors } from '@/theme';

export interface AddressButtonsProps {
  options: readonly string[];
  addressType: string;
  onPress: (type: string) => void;
}

/** One rounded button per source of the Gift Aid address; the chosen one is red. */
export function AddressButtons({ options, addressType, onPress }: AddressButtonsProps) {
  return (
    <View style={styles.row}>
      {options.map((option) => {
        // Exact string match: if addressType equals none of the options, all buttons stay white
        // with red text. The option is also the React key, so the strings must differ from one
        // another.
        const chosen = option === addressType;
        return (
          <Button
            key={option}
            text={option}
            upperCase={false}
            rounded
            noShadow
            onPress={() => onPress(option)}
            style={[styles.button, { backgroundColor: chosen ? Colors.red : Colors.white }]}
            textStyle={{ color: chosen ? Colors.white : Colors.red }}
            testID={`giftAidAddress-${option}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: { width: 100, borderWidth: 1, borderColor: Colors.red },
});
