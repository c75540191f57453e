/*
 * Lists the walkthrough pages in display order and derives the index of the last one, which the
 * screen uses to choose its control and as the target of skip.
 */
import type { ComponentType } from 'react';

import { Walkthrough1, Walkthrough2, Walkthrough4 } from '@/icons/drawings/walkthrough';

export interface CarouselPage {
  Picture: ComponentType<{ width?: number | string; height?: number | string }>;
  text: string;
  /** The page that ends the walkthrough carries the terms line. */
  showTerms: boolean;
}

/**
 * Each text also serves as the React key of its page, so no two may be equal.
 */
export const carouselViewProperties: readonly CarouselPage[] = [
  {
    Picture: Walkthrough1,
    text: 'Collect, return, or send your parcels from over 10,000 VYN Pickup points throughout the UK',
    showTerms: false,
  },
  { Picture: Walkthrough2, text: 'Design the delivery experience you want by sharing your ideas', showTerms: false },
  {
    Picture: Walkthrough4,
    text: 'Stay up to date with notifications about your deliveries pushed straight to your phone',
    showTerms: true,
  },
];

/**
 * Three entries give 2; adding or removing a page moves it along.
 */
export const LAST_PAGE = carouselViewProperties.length - 1;
