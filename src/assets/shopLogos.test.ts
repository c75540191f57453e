/*
 * Checks that a shop name leads to its chain's picture, that unmatched and empty names fall back
 * to the general pickup picture, and that no picture is used twice.
 */
import { getShopImage, pickupShopImage, shopLogos } from './shopLogos';

describe('getShopImage', () => {
  // Doddle wins over Halfords when both are named, and the capitalised Halfords Leeds gets the
  // fallback.
  it.each([
    ['halfords - leeds kirkstall', shopLogos.Halfords],
    ['sainsburys local', shopLogos.Sainsburys],
    ['cyclerepublic bristol', shopLogos.CycleRepublic],
    ['matalan', shopLogos.Matalan],
    ['doddle at halfords', shopLogos.Doddle],
    ['Halfords Leeds', pickupShopImage],
    ['corner stores', pickupShopImage],
    ['', pickupShopImage],
  ])('chooses the picture for %j', (name, expected) => {
    expect(getShopImage(name)).toBe(expected);
  });

  it('gives every chain its own picture', () => {
    const pictures = [...Object.values(shopLogos), pickupShopImage];
    expect(new Set(pictures).size).toBe(pictures.length);
  });
});
