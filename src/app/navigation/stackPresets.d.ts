/*
 * Types the presets built in plain JavaScript for their TypeScript importers.
 */
import type { TransitionPreset } from '@react-navigation/stack';

export declare const FadeFromBottomAndroid: TransitionPreset;
export declare const ModalSlideFromBottomIOS: TransitionPreset;
