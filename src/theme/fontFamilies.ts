/** Family names the styles refer to; the files behind them are registered under these names by `fonts.ts`. */
export const font = {
  extraLight: 'PlutoSansVYNExtraLight',
  light: 'PlutoSansVYNLight',
  regular: 'PlutoSansVYNRegular',
  thin: 'PlutoSansVYNThin',
  bold: 'PlutoSansBold',
  /** The script hand of the eco banner and the eco impact screens. */
  tomatoes: 'Tomatoes',
} as const;

export type FontFamily = (typeof font)[keyof typeof font];
