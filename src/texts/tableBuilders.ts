/** Any code may be looked up; a code the record lacks gives `undefined`. */
export type CodeMap<T extends Record<string, string>> = Readonly<T> & Readonly<Partial<Record<string, string>>>;

/**
 * A read-only record from domain code to label. Codes come from server data, so the record has no prototype:
 * a code such as "constructor" finds no label rather than an Object method.
 */
export function codeMap<T extends Record<string, string>>(entries: T): CodeMap<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

export type Card = Readonly<{ header?: string; description: string }>;

/** An ordered, read-only list of cards. */
export function cardList(cards: Card[]): readonly Card[] {
  return Object.freeze(cards.map((card) => Object.freeze({ ...card })));
}
