/*
 * Lists the shops as cards and turns card presses into the code, or null, that the parent should
 * record. It holds no state: the selected and opened codes come in as props, and a press shows
 * only once the parent passes new ones. Numbers are given before the cards are reordered, which
 * keeps them tied to the list. The chevron and select handlers ask for a scroll to the top before
 * they report.
 */
import type { RefObject } from 'react';
import { View, type ScrollView } from 'react-native';

import type { DirectionsTarget } from '@/platform/directions';
import { PickupShopCard } from './PickupShopCard';
import type { PickupLocationRecord } from './types';

export interface PickupShopCardListProps {
  pickupLocations: PickupLocationRecord[];
  selectedPickupLocationCode: string | null;
  openedShopCardCode: string | null;
  /**
   * A null code closes the open card.
   */
  onShopCardSelect: (code: string | null) => void;
  onPickupLocationSelect: (code: string | null) => void;
  showSelectButton?: boolean;
  allowUnselect?: boolean;
  moveSelectedItemToTop?: boolean;
  scrollViewRef?: RefObject<ScrollView | null>;
  onGetDirections?: (target: DirectionsTarget) => void;
}

/** The shops as numbered cards; the numbers follow the list, so they match the pins whatever order the cards take. */
export function PickupShopCardList({
  pickupLocations,
  selectedPickupLocationCode,
  openedShopCardCode,
  onShopCardSelect,
  onPickupLocationSelect,
  showSelectButton = true,
  allowUnselect = false,
  moveSelectedItemToTop = true,
  scrollViewRef,
  onGetDirections,
}: PickupShopCardListProps) {
  const numbered = pickupLocations.map((shop, index) => ({ shop, number: String(index + 1) }));
  const selected = numbered.find(({ shop }) => shop.pickupLocationCode === selectedPickupLocationCode);
  // With shop 3 of three selected the cards run 3, 1, 2; an absent code or one not in the list
  // leaves them in list order.
  const cards =
    moveSelectedItemToTop && selectedPickupLocationCode && selected
      ? [selected, ...numbered.filter((card) => card !== selected)]
      : numbered;
  // Does nothing when no ref was passed or the scroll view is not mounted.
  const scrollToTop = () => scrollViewRef?.current?.scrollTo({ y: 0, animated: true });

  return (
    <View>
      {cards.map(({ shop, number }) => {
        const code = shop.pickupLocationCode;
        // One code marks the open card, so opening another closes the first.
        const isOpen = code === openedShopCardCode;
        return (
          <PickupShopCard
            key={code}
            shop={shop}
            number={number}
            collapsed={!isOpen}
            selected={code === selectedPickupLocationCode}
            showSelectButton={showSelectButton}
            allowUnselect={allowUnselect}
            onGetDirections={onGetDirections}
            onChevronPress={() => {
              scrollToTop();
              onShopCardSelect(isOpen ? null : code);
            }}
            onShopSelected={() => {
              scrollToTop();
              onPickupLocationSelect(code);
            }}
            onShopUnselected={() => {
              scrollToTop();
              onPickupLocationSelect(null);
            }}
          />
        );
      })}
    </View>
  );
}
