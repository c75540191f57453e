/** Family names the styles refer to; the files behind them are registered under these names by `fonts.ts`. */
export const font = {
  extraLight: 'PlutoSansVYNExtraLight',
  light: 'PlutoSansVYNLight',
  regular: 'PlutoSansVYNRegular',
  thin: 'PlutoSansVYNThin',
  bold: 'PlutoSansBold',
} as const;

export type FontFamily = (typeof font)[keyof typeof font];
