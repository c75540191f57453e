import { taveloIcons } from './brand';
import { GiftAidImage, GiftAidLogo } from './giftAid';
import { charityLogos } from './logos';

export { charityLogos } from './logos';
export { GiftAidImage, GiftAidLogo } from './giftAid';

/** Everything the charity collection draws, by key; the same under every seasonal theme. */
export const charityIcons = {
  ...taveloIcons,
  'gift-aid-logo': GiftAidLogo,
  'gift-aid-image': GiftAidImage,
  ...charityLogos,
} as const;
