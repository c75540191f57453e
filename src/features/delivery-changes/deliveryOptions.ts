/*
 * Turns the changes a carrier offers for a parcel into rows ready to draw. Each item's code is
 * looked up in a fixed table of titles, subtitles and icons, and the item's own label and
 * availability then adjust the result. The upgrade price is passed in by the caller and put into
 * the subtitle of that one row.
 */
import { PARCEL_ACTION, type ParcelActionItems } from '@/features/parcels/data';
import { formatMessage } from '@/core/format/formatMessage';
import { PICK_PREFERRED_DELIVERY_SLOT_$, SEVEN_DAYS_A_WEEK } from '@/texts/deliveryChanges';

export interface DeliveryOptionEntry {
  title: string;
  subtitle: string;
  icon: string;
}

/** What each offered change is called and drawn with; the UPG subtitle carries the price, so it is built per render. */
export const DELIVERY_OPTIONS: Readonly<Record<string, DeliveryOptionEntry>> = {
  [PARCEL_ACTION.ALA]: { title: 'Select an Alternate Address', subtitle: 'Choose a different address for this delivery', icon: 'alternate-address' },
  [PARCEL_ACTION.SFP]: { title: 'Change your Safe Place', subtitle: 'Choose a safe place to leave your parcel', icon: 'safe-place' },
  [PARCEL_ACTION.DTN]: { title: 'Change your Preferred Neighbour', subtitle: 'Choose a Neighbour to leave your parcel with', icon: 'neighbour' },
  [PARCEL_ACTION.PKU]: { title: 'Change your Pickup Point', subtitle: 'Choose a Pickup Point to deliver your parcel to', icon: 'pickup-shop' },
  [PARCEL_ACTION.TBC]: { title: 'Collect from Depot', subtitle: 'Arrange to collect your parcel from a depot', icon: 'depot' },
  [PARCEL_ACTION.RED]: { title: 'Change Delivery Day', subtitle: 'Arrange a new delivery day', icon: 'change-day' },
  [PARCEL_ACTION.ONE]: { title: 'Horalo', subtitle: 'Select a new delivery time', icon: 'horalo' },
  [PARCEL_ACTION.UPG]: { title: 'Velvio My Parcel', subtitle: '', icon: 'upgrade' },
  EDIT_NEIGHBOUR: { title: 'PREFERRED NEIGHBOUR', subtitle: 'Select one neighbour we should deliver to', icon: 'neighbourcircle' },
};

export const OPTION_NOT_AVAILABLE = "This option isn't available on this delivery";

export interface DeliveryOptionRow {
  code: string;
  title: string;
  subtitle: string;
  icon: string;
  disabled: boolean;
  isOptionBestForPlanet: boolean;
}

export const upgradeSubtitle = (price: string) => formatMessage(`${PICK_PREFERRED_DELIVERY_SLOT_$}, ${SEVEN_DAYS_A_WEEK}`, price);

/**
 * One row per offered change in the order the carrier listed them. The charity collection is booked
 * elsewhere, and a code we have no entry for is left out rather than drawn blank.
 */
export function buildDeliveryOptionRows(items: ParcelActionItems, upgradePrice: string): DeliveryOptionRow[] {
  const rows: DeliveryOptionRow[] = [];
  for (const item of Object.values(items)) {
    // `EDIT_NEIGHBOUR` has to be named here: it has an entry in the table, so the check for
    // unknown codes below would let it through.
    if (item.code === PARCEL_ACTION.TAV || item.code === 'EDIT_NEIGHBOUR') continue;
    const entry = DELIVERY_OPTIONS[item.code];
    if (!entry) continue;
    // Anything but a literal true disables the row, so an item with no `available` value is shown
    // as not available.
    const disabled = item.available !== true;
    const subtitle = item.code === PARCEL_ACTION.UPG ? upgradeSubtitle(upgradePrice) : entry.subtitle;
    // A label from the carrier replaces the table's title, while an empty one falls back to it. A
    // disabled row loses its usual subtitle, the upgrade price included: an unavailable UPG item
    // reads "This option isn't available on this delivery".
    rows.push({
      code: item.code,
      title: item.label ? item.label : entry.title,
      subtitle: disabled ? OPTION_NOT_AVAILABLE : subtitle,
      icon: entry.icon,
      disabled,
      isOptionBestForPlanet: item.code === PARCEL_ACTION.PKU,
    });
  }
  return rows;
}
