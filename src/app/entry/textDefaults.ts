import { Text, TextInput } from 'react-native';

/** Texts ignore the system's font size; one that turns scaling back on grows at most to 1.4 times. */
export const TEXT_DEFAULTS = { maxFontSizeMultiplier: 1.4, allowFontScaling: false } as const;

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Lays the defaults over those the components already have, texts first, then text inputs. */
export function setTextDefaults(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, ...TEXT_DEFAULTS };
  }
}
