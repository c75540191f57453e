import type { RegExpMatcher, TextCensor } from 'obscenity';

/** British insults that the filter's own English list does not hold; matched as whole words. */
export const ADDITIONAL_BAD_WORDS: readonly string[] = [
  'bellend',
  'knobhead',
  'knobend',
  'tosser',
  'pillock',
  'minger',
  'munter',
  'scrote',
  'slag',
];

type Obscenity = typeof import('obscenity');

// Loaded on first use: the filter's word lists are built when its module loads, and a failure there
// must leave the text as it is rather than stop the app from starting.
function createMatcher(words: readonly string[]): RegExpMatcher {
  const { DataSet, englishDataset, englishRecommendedTransformers, parseRawPattern, RegExpMatcher } = loadObscenity();
  const dataset = new DataSet<{ originalWord: string }>().addAll(englishDataset);
  for (const word of words) {
    dataset.addPhrase((phrase) => phrase.setMetadata({ originalWord: word }).addPattern(parseRawPattern(`|${word}|`)));
  }
  return new RegExpMatcher({ ...dataset.build(), ...englishRecommendedTransformers });
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadObscenity = (): Obscenity => require('obscenity') as Obscenity;

let matcher: RegExpMatcher | undefined;
let censor: TextCensor | undefined;

/** The text with the words the filter counts as bad masked by asterisks; the text itself if it cannot. */
export function filterBadWords(text: string): string {
  if (!text) return text;
  try {
    matcher ??= createMatcher(ADDITIONAL_BAD_WORDS);
    if (!censor) {
      const { TextCensor: Censor, asteriskCensorStrategy } = loadObscenity();
      censor = new Censor().setStrategy(asteriskCensorStrategy());
    }
    return censor.applyTo(text, matcher.getAllMatches(text));
  } catch {
    return text;
  }
}
