// The stack navigator's transition presets that the root stacks use. Their specs are read from their own
// module and their interpolators from the stack's view when a card first draws: the package's index would
// bring the whole navigator, and its interpolators react-native's Animated, wherever the presets are read,
// the start's root stack included, which draws no card until a modal opens.
import {
  FadeInFromBottomAndroidSpec,
  FadeOutToBottomAndroidSpec,
  TransitionIOSSpec,
} from '@react-navigation/stack/lib/module/TransitionConfigs/TransitionSpecs.js';

import { stackCardParts } from '@/components/lazy/stackView';

/** A preset whose interpolators are the package's own preset's, looked up when a card calls them. */
const preset = (name, fields) => ({
  ...fields,
  cardStyleInterpolator: (props) => stackCardParts().TransitionPresets[name].cardStyleInterpolator(props),
  headerStyleInterpolator: (props) => stackCardParts().TransitionPresets[name].headerStyleInterpolator(props),
});

export const ModalSlideFromBottomIOS = preset('ModalSlideFromBottomIOS', {
  gestureDirection: 'vertical',
  transitionSpec: { open: TransitionIOSSpec, close: TransitionIOSSpec },
});

export const FadeFromBottomAndroid = preset('FadeFromBottomAndroid', {
  gestureDirection: 'vertical',
  transitionSpec: { open: FadeInFromBottomAndroidSpec, close: FadeOutToBottomAndroidSpec },
});
