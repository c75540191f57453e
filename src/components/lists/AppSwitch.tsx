import { Platform, Switch } from 'react-native';

import { Colors } from '@/theme';

// The web's switch takes its "on" thumb colour under its own name.
const webThumb = { activeThumbColor: Colors.white } as object;
// The web's switch draws a checkbox of role "switch" with its state inside its frame; the role on the
// frame too would make a second, stateless switch with a Tab stop of its own.
const frameRole = Platform.OS === 'web' ? {} : { accessibilityRole: 'switch' as const };

export interface AppSwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The app's switch: grey track when off, red when on, white thumb. */
export function AppSwitch({ value = false, onValueChange, disabled, testID, accessibilityLabel }: AppSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: Colors.lightGrey, true: Colors.red }}
      thumbColor={Colors.white}
      ios_backgroundColor={Colors.lightGrey}
      {...webThumb}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...frameRole}
    />
  );
}
