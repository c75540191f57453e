// The home tab's reads of the home state; every screen and card of the tab goes through these.
import type { HomeState } from './state';
// The slice these read comes with its state module.
import './state';

type WithHome = { ui: { home: HomeState } };

export const isDeliveryActivityExpanded = (state: WithHome): boolean => state.ui.home.isDeliveryActivityExpanded;
export const isDataRefreshing = (state: WithHome): boolean => state.ui.home.isDataRefreshing;
export const getExpandedParcelCode = (state: WithHome): string | null => state.ui.home.expandedParcelCode;
export const isActiveParcelsLoading = (state: WithHome): boolean => state.ui.home.parcelLoading;
export const hasActiveListFailed = (state: WithHome): boolean => state.ui.home.activeListFailed;
export const hasActiveListAnswered = (state: WithHome): boolean => state.ui.home.activeListAnswered;
export const getTaveloedParcels = (state: WithHome): string[] => state.ui.home.taveloedParcels;
export const getAirDiagInfo = (state: WithHome): string[] => state.ui.home.airDiagInfo;
