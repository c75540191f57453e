import { DeliveryDetails, DeliveryOptions, History, Home, HomePin, More, Notification, Profile, Send, Track } from './drawings/family';
import { ArrowUp, Close, Download, DropdownArrow, PrivacyPolicy, Rate } from './drawings/marks';
import { HoraloDeliveryOption, MoreTime } from './drawings/clocks';
import { LocationPin, PickupPin, PinCircle } from './drawings/pins';
import type { IconSet } from './types';

/**
 * The everyday drawings of the first screens and the tab bar; a seasonal set can only replace these. The
 * drawings of later screens are looked up by group (`laterIconKeys.ts`).
 */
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
  'pin-circle': PinCircle,
  close: Close,
  'more-time': MoreTime,
  'pickup-pin': PickupPin,
  'dropdown-arrow': DropdownArrow,
});
