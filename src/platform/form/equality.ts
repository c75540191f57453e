/** Whether a field's value is the form's initial one; an absent value and an empty text count as one. */
export function isSameValue(value: unknown, initial: unknown): boolean {
  const blank = (v: unknown) => v === undefined || v === null || v === '';
  if (blank(value) && blank(initial)) return true;
  if (typeof value === 'object' && typeof initial === 'object') return JSON.stringify(value) === JSON.stringify(initial);
  return value === initial;
}
