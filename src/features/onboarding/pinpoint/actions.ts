/*
 * Wraps the what3words calls as thunks that report through callbacks, plus one plain promise and
 * the action that opens the grid map. Replies are unwrapped from their envelope by a type cast, so
 * fields may be absent at run time. Failed suggestion and grid requests are only logged, a failed
 * coordinate look-up goes to its failure callback, and the square look-up leaves a rejection to
 * its caller.
 */
import { what3words } from '@vyn/rest-api-client';

import { createConnectivityModalAction } from '@/components/connectivity/guards';
import { showModal } from '@/components/modals/modalActions';
import { MODALS } from '@/components/modals/modalNames';
import type { AsyncAction } from '@/core/store/actions';
import { type Coordinates, getBoundingBox, type Position, transformGeoDataToCoordinates } from '@/data/helpers/geo';
import { logger } from '@/core/logger';
import { VALID_RADIUS } from './rules';

export interface What3wordsSuggestion {
  words: string;
  nearestPlace?: string;
}

interface LatLng {
  lat: number;
  lng: number;
}

/**
 * Each field is optional, so readers must allow for a square without words, coordinates or
 * outline.
 */
export interface What3wordsSquare {
  words?: string;
  coordinates?: LatLng | null;
  square?: { southwest: LatLng; northeast: LatLng };
}

export interface What3wordsGrid {
  lines?: { start: LatLng; end: LatLng }[];
}

// The carrier answers each look-up in its usual envelope, the record under `data`.
const dataOf = <T>(reply: unknown): T | undefined => (reply as { data?: T } | null | undefined)?.data;

/** Suggestions near the address point; a failed look-up changes nothing and says nothing. */
export const fetchSuggestions =
  (words: string, addressPoint: Coordinates, callback: (suggestions: What3wordsSuggestion[]) => void): AsyncAction<void> =>
  async () => {
    try {
      const reply = await what3words.getSuggestions({
        input: words,
        latitude: addressPoint.latitude,
        longitude: addressPoint.longitude,
        radius: VALID_RADIUS,
      });
      const suggestions = dataOf<{ suggestions?: What3wordsSuggestion[] }>(reply)?.suggestions;
      // A reply without a list still calls back, with an empty array; a rejected request does not
      // call back at all.
      callback(Array.isArray(suggestions) ? suggestions : []);
    } catch (error) {
      logger.warn('what3words suggestions failed', error);
    }
  };

/**
 * Calls one of the two callbacks per look-up. The point given to onSuccess may hold null for
 * latitude or longitude, so the caller has to test it before use.
 */
export const fetchCoordinates =
  (
    words: string,
    onSuccess: (point: { latitude: number | null; longitude: number | null }) => void,
    onFailure: (error: unknown) => void,
  ): AsyncAction<void> =>
  async () => {
    // Declared outside the try so that onSuccess runs after it: an error thrown by onSuccess is
    // then not reported as a failed look-up.
    let point;
    try {
      point = transformGeoDataToCoordinates(dataOf<What3wordsSquare>(await what3words.getCoordinates(words)));
    } catch (error) {
      onFailure(error);
      return;
    }
    onSuccess(point);
  };

export const fetchSelectedSquareAddress = (latitude: number, longitude: number): Promise<{ data?: What3wordsSquare }> =>
  what3words.getAddress(latitude, longitude) as Promise<{ data?: What3wordsSquare }>;

export const fetchMapGrid =
  (visibleBounds: readonly Position[], callback: (grid: What3wordsGrid | undefined) => void): AsyncAction<void> =>
  async () => {
    try {
      callback(dataOf<What3wordsGrid>(await what3words.getGrid(getBoundingBox(visibleBounds))));
    } catch (error) {
      logger.warn('what3words grid failed', error);
    }
  };

/**
 * These fields are spread into the modal's action after its type, so a field named type here would
 * replace the modal's own.
 */
export interface What3wordsModalParams {
  addressCoordinates: Coordinates | null;
  pinpointCoordinates: Coordinates | null;
  onConfirmPress: (square: What3wordsSquare) => void;
}

/** Opens the grid map; offline the connectivity modal shows instead. */
export const showWhat3wordsModal = createConnectivityModalAction(
  (params: What3wordsModalParams): AsyncAction<void> =>
    (dispatch) =>
      dispatch(showModal({ type: MODALS.WHAT_3_WORDS_MODAL, ...params })),
);
