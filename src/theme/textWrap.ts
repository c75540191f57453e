import type { TextStyle } from 'react-native';

/** Lets a text break inside a word too long for its line; phones already do. */
export const breakLongWords: TextStyle = {};
