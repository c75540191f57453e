import { DefaultThemeSwitch, deliveryChangeIcons } from './drawings/deliveryChanges';
import { DeliveryDetails, DeliveryOptions, History, Home, HomePin, More, Notification, Profile, Send, Track } from './drawings/family';
import { ArrowUp, Close, Download, DropdownArrow, PrivacyPolicy, Rate } from './drawings/marks';
import { HoraloDeliveryOption, MoreTime } from './drawings/clocks';
import { menuIcons } from './drawings/menu';
import { LocationPin, PickupPin, PinCircle } from './drawings/pins';
import { accountIcons } from './drawings/accounts';
import { charityIcons } from './charity';
import { boxIcons } from './groups/boxes';
import { crownIcons } from './groups/crown';
import { ecoIcons } from './groups/eco';
import { what3wordsIcons } from './groups/what3words';
import type { IconSet } from './types';

/** The everyday drawing of every key the app asks for; a seasonal set can only replace these. */
export const defaultThemeIcons: IconSet = Object.freeze({
  profile: Profile,
  notification: Notification,
  home: Home,
  track: Track,
  history: History,
  send: Send,
  more: More,
  'delivery-details': DeliveryDetails,
  'delivery-options': DeliveryOptions,
  'horalo-delivery-option': HoraloDeliveryOption,
  'home-pin': HomePin,
  'location-pin': LocationPin,
  rate: Rate,
  download: Download,
  'arrow-up': ArrowUp,
  'privacy-policy': PrivacyPolicy,
  'default-theme-switch': DefaultThemeSwitch,
  'pin-circle': PinCircle,
  close: Close,
  'more-time': MoreTime,
  ...menuIcons,
  ...accountIcons,
  ...charityIcons,
  ...ecoIcons,
  ...boxIcons,
  ...crownIcons,
  ...deliveryChangeIcons,
  ...what3wordsIcons,
  'pickup-pin': PickupPin,
  'dropdown-arrow': DropdownArrow,
});
