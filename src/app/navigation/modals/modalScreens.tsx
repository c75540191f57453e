import type { ParamListBase, TypedNavigator } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { KIT_MODAL_ROUTES } from '@/components/modals/routes';
import type { FeatureRoute } from '@/components/lazy/featureRoutes';
import { CHARITY_MODAL_ROUTES } from '@/features/charity/rootRoutes';
import { CHAT_MODAL_ROUTES } from '@/features/chat/rootRoutes';
import { ONBOARDING_MODAL_ROUTES } from '@/features/onboarding/rootRoutes';
import { PARCELS_MODAL_ROUTES } from '@/features/parcels/rootRoutes';
import { PROFILE_MODAL_ROUTES } from '@/features/profile/rootRoutes';

const featureModals = (routes: readonly FeatureRoute[]) => routes.map(({ name, screen }) => [name, screen] as const);

/**
 * The modals every root stack registers: the kit's generic ones, then each feature's from its modal
 * routes module (names and lazy screens, no headers), each fetched when first opened. The other MODALS
 * keys have no screen.
 */
export const MODAL_SCREENS: readonly (readonly [string, ComponentType<any>])[] = [
  ...featureModals(KIT_MODAL_ROUTES),
  ...featureModals(PROFILE_MODAL_ROUTES),
  ...featureModals(ONBOARDING_MODAL_ROUTES),
  ...featureModals(PARCELS_MODAL_ROUTES),
  ...featureModals(CHAT_MODAL_ROUTES),
  ...featureModals(CHARITY_MODAL_ROUTES),
];

type StackNavigator = TypedNavigator<any, any> | { Screen: ComponentType<any> };

/** The modal screen registrations for a stack, to be placed after the flow's own screen. */
export function getModalScreens(Stack: StackNavigator) {
  const { Screen } = Stack as { Screen: ComponentType<{ name: string; component: ComponentType<any> }> };
  return MODAL_SCREENS.map(([name, component]) => <Screen key={name} name={name} component={component} />);
}

export type { ParamListBase };
