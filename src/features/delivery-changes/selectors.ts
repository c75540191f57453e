import type { ChangeDeliveryDayState } from './state';

interface WithDeliveryChanges {
  ui: { changeDeliveryDay: ChangeDeliveryDayState };
  app: { config?: { velvio?: { after12?: string } } };
}

export const DEFAULT_UPGRADE_PRICE = '4.99';

export const getActiveDeliveryDate = (state: WithDeliveryChanges) => state.ui.changeDeliveryDay.activeDate;

/** The lowest upgrade price, the one the options list quotes. */
export const getUpgradePrice = (state: WithDeliveryChanges): string => state.app.config?.velvio?.after12 ?? DEFAULT_UPGRADE_PRICE;
