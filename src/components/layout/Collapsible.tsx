import { View, type ViewProps } from 'react-native';

export interface CollapsibleProps extends ViewProps {
  collapsed?: boolean;
}

/** Hides its content at once: while collapsed nothing is drawn and no space is taken. */
export function Collapsible({ collapsed = false, ...viewProps }: CollapsibleProps) {
  if (collapsed) return null;
  return <View {...viewProps} />;
}
