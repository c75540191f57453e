import type { ImageSourcePropType } from 'react-native';

/** The logo of each pickup-shop chain. */
export const shopLogos = {
  CycleRepublic: require('./images/shops/cycle-republic.png') as ImageSourcePropType,
  Doddle: require('./images/shops/doddle.png') as ImageSourcePropType,
  Halfords: require('./images/shops/halfords.png') as ImageSourcePropType,
  Matalan: require('./images/shops/matalan.png') as ImageSourcePropType,
  Sainsburys: require('./images/shops/sainsburys.png') as ImageSourcePropType,
} as const;

/** Shown for a shop of no known chain. */
export const pickupShopImage = require('./images/shops/pickup-shop.png') as ImageSourcePropType;

// Checked in this order; the first text the name contains decides.
const CHAINS: [string, keyof typeof shopLogos][] = [
  ['cyclerepublic', 'CycleRepublic'],
  ['doddle', 'Doddle'],
  ['halfords', 'Halfords'],
  ['matalan', 'Matalan'],
  ['sainsburys', 'Sainsburys'],
];

/** The chain's logo for a shop name; case-sensitive, so callers lower-case the name first. */
export function getShopImage(shopName: string): ImageSourcePropType {
  const chain = CHAINS.find(([text]) => shopName.includes(text));
  return chain ? shopLogos[chain[1]] : pickupShopImage;
}
