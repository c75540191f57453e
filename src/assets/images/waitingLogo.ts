import type { ImageSourcePropType } from 'react-native';

/**
 * The animated waiting logo: the carrier's parcel mark lighting up face by face. A module of its own, as
 * every start shows it, and the list of the app's pictures would bring every other picture's entry along.
 */
export const WAITING_LOGO = require('./logo/vyn-logo.gif') as ImageSourcePropType;
