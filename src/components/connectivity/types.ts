import { constants } from '@vyn/rest-api-client';

export interface ConnectivityState {
  /** The last connected flag reported; null while the platform could not tell. */
  isOnline: boolean | null;
}

/** The texts the error screen and the connectivity modal show. */
export interface ErrorTexts {
  header: string;
  message: string;
  btnText: string;
}

/** How a guard shows a failure. */
export const VIEW_MODE = { SCREEN: 'SCREEN', MODAL: 'MODAL' } as const;

export type ViewMode = (typeof VIEW_MODE)[keyof typeof VIEW_MODE];

/** The status by which the app recognises a failure of the network, its own offline error included. */
export const NETWORK_REQUEST_FAILED_STATUS = constants.NETWORK_REQUEST_FAILED_STATUS;
