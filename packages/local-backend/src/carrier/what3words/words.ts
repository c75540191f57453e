/*
 * The stand-in's own three-word vocabulary: every two-syllable word of a consonant and a vowel twice
 * over ("bado", "kimu"). That gives 4,900 words, enough to name each square of the covered area once.
 */
const CONSONANTS = 'bdfgklmnprstvz';
const VOWELS = 'aeiou';

const SYLLABLES = [...CONSONANTS].flatMap((consonant) => [...VOWELS].map((vowel) => consonant + vowel));

export const WORDS: readonly string[] = SYLLABLES.flatMap((first) => SYLLABLES.map((second) => first + second));

const INDEX = new Map(WORDS.map((word, index) => [word, index]));

/** The word's place in the list, or undefined for a word the list does not hold. */
export const indexOfWord = (word: string): number | undefined => INDEX.get(word.toLowerCase());
