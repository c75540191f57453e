// The stack navigator's transition presets from their own module: the package's index would bring the
// whole navigator (its view, cards and headers) wherever the presets are read, the start's root stack
// included, which draws no card until a modal opens.
export { FadeFromBottomAndroid, ModalSlideFromBottomIOS } from '@react-navigation/stack/lib/module/TransitionConfigs/TransitionPresets.js';
