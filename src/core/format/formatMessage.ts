const PLACEHOLDER = /\{(\d)\}/g;

/**
 * Fills the numbered placeholders {0}..{9} of a message text with the extra arguments of those numbers.
 * "{12}" is no placeholder and stays as it is; a placeholder without an argument is left in place.
 */
export function formatMessage(template: string, ...args: unknown[]): string {
  return template.replace(PLACEHOLDER, (whole, digit: string) => {
    const index = Number(digit);
    return index < args.length ? String(args[index]) : whole;
  });
}
