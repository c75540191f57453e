const isBlank = (value: unknown) => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/**
 * The one rule for when a field shows its error: once the user has left the field or changed it (even
 * back to empty, where the value is pristine again), and from then on for as long as it is invalid. A
 * value that came filled in (a stored profile) shows its error at once, since nothing else would tell
 * the user why the form cannot be sent.
 */
export function shouldShowError({ error, touched, changed, initial }: { error?: string; touched: boolean; changed: boolean; initial: unknown }): boolean {
  return Boolean(error) && (touched || changed || !isBlank(initial));
}
