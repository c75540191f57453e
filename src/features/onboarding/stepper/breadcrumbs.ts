import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { LEAVE_SAFE } from '@/texts/appShell';
import { BREADCRUMB_TITLES } from '../texts';

export type BreadcrumbIconKey = 'profile' | 'address' | 'neighbours' | 'leaveSafe' | 'pickup' | 'parcel';
export type TabStatus = 'default' | 'active' | 'completed';

export interface TabParams {
  icon: BreadcrumbIconKey;
  title: string;
}

/** The onboarding tabs that show a breadcrumb; the final step has none. */
export const tabsParams: Readonly<Record<string, TabParams>> = {
  [R.ONBOARDING_PROFILE]: { icon: 'profile', title: BREADCRUMB_TITLES.PROFILE },
  [R.ONBOARDING_ADDRESS]: { icon: 'address', title: BREADCRUMB_TITLES.ADDRESS },
  [R.ONBOARDING_NEIGHBOUR]: { icon: 'neighbours', title: BREADCRUMB_TITLES.NEIGHBOUR },
  [R.ONBOARDING_LEAVE_SAFE]: { icon: 'leaveSafe', title: LEAVE_SAFE },
  [R.ONBOARDING_PICKUP_SHOP]: { icon: 'pickup', title: BREADCRUMB_TITLES.PICKUP },
};

/** A step before the current one is completed; the current one is active. */
export function getTabStatus(position: number, currentIndex: number): TabStatus {
  if (currentIndex > position) return 'completed';
  return currentIndex === position ? 'active' : 'default';
}

/** How much of the line is red, in per cent: it reaches the current breadcrumb and stays full after the last. */
export function getProgressLineWidth(count: number, currentIndex: number): number {
  if (count <= 1) return 100;
  return Math.min((100 / (count - 1)) * currentIndex, 100);
}

export interface Breadcrumb extends TabParams {
  routeName: string;
  status: TabStatus;
  isClickable: boolean;
}

/** The breadcrumbs of the stepper's routes that have one, in route order. */
export function getBreadcrumbs(
  routeNames: readonly string[],
  currentIndex: number,
  params: Readonly<Record<string, TabParams>> = tabsParams,
): Breadcrumb[] {
  return routeNames
    .filter((name) => params[name] !== undefined)
    .map((routeName, position) => ({
      ...params[routeName]!,
      routeName,
      status: getTabStatus(position, currentIndex),
      isClickable: currentIndex > position,
    }));
}
