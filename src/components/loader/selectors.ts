/*
 * Reads the loader slice out of the store state; the selectors need nothing beyond
 * `features.loader`, as `WithLoader` states.
 */
import type { LoaderState } from './actions';

type WithLoader = { features: { loader: LoaderState } };

export const isLoaderVisible = (state: WithLoader): boolean => state.features.loader.visible;
export const getMessage = (state: WithLoader): string | undefined => state.features.loader.message;
export const getReplaceContent = (state: WithLoader): boolean => state.features.loader.replaceContent;
