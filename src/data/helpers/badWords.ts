import {
  asteriskCensorStrategy,
  DataSet,
  englishDataset,
  englishRecommendedTransformers,
  parseRawPattern,
  RegExpMatcher,
  TextCensor,
} from 'obscenity';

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

function createMatcher(words: readonly string[]): RegExpMatcher {
  const dataset = new DataSet<{ originalWord: string }>().addAll(englishDataset);
  for (const word of words) {
    dataset.addPhrase((phrase) => phrase.setMetadata({ originalWord: word }).addPattern(parseRawPattern(`|${word}|`)));
  }
  return new RegExpMatcher({ ...dataset.build(), ...englishRecommendedTransformers });
}

let matcher: RegExpMatcher | undefined;
const censor = new TextCensor().setStrategy(asteriskCensorStrategy());

/** The text with the words the filter counts as bad masked by asterisks; the text itself if it cannot. */
export function filterBadWords(text: string): string {
  if (!text) return text;
  try {
    matcher ??= createMatcher(ADDITIONAL_BAD_WORDS);
    return censor.applyTo(text, matcher.getAllMatches(text));
  } catch {
    return text;
  }
}
