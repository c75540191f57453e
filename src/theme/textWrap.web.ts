import type { TextStyle } from 'react-native';

/** Lets a text break inside a word too long for its line, as phones do; browsers would let it overflow. */
export const breakLongWords = { wordBreak: 'break-word' } as TextStyle;
