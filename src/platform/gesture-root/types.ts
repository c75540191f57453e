import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The view at the root of the app that the gesture handlers need above them. */
export type GestureRoot = ComponentType<ViewProps>;
