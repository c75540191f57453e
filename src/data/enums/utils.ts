/**
 * Builds value and label pairs that keep their literal types, so 'HOME' is not widened to string.
 */
export type LabelledValue<V, L extends string = string> = { readonly value: V; readonly label: L };

function createEnum<const V, const L extends string>(value: V, label: L): LabelledValue<V, L> {
  return { value, label };
}

export const utils = { createEnum } as const;
