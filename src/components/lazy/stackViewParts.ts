// What only a drawn stack needs from the navigation packages: the stack's view, which draws the cards, its
// header with the header's back button, and what the cards' interpolators run on (react-native's Animated,
// the stack's presets).
// Loaded through `stackView.ts`, which fetches this module (on the web, a chunk of its own).
import { HeaderBackButton } from '@react-navigation/elements';
import { Header, StackView, TransitionPresets } from '@react-navigation/stack';
import { memo } from 'react';
import { Animated } from 'react-native';

/** The view is drawn again only when its props change: the steady stacks keep them the same objects. */
export const SteadyStackView = memo(StackView);

export { Animated, Header, HeaderBackButton, TransitionPresets };
