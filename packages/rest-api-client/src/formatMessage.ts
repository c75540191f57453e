const PLACEHOLDER = /\{(\d)\}/g;

/** Replaces each one-digit placeholder {0}..{9} with the argument at that position. */
export function formatMessage(template: string, ...args: unknown[]): string {
  return template.replace(PLACEHOLDER, (whole, digit: string) => {
    const index = Number(digit);
    return index < args.length ? String(args[index]) : whole;
  });
}
