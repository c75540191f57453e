// What only a drawn stack needs from the navigation packages: the stack's view, which draws the cards, and
// its header with the header's back button. Loaded through `stackView.ts`, which fetches this module (on
// the web, a chunk of its own).
import { HeaderBackButton } from '@react-navigation/elements';
import { Header, StackView } from '@react-navigation/stack';
import { memo } from 'react';

/** The view is drawn again only when its props change: the steady stacks keep them the same objects. */
export const SteadyStackView = memo(StackView);

export { Header, HeaderBackButton };
