/** The window width the design's sizes were set against. */
export const REFERENCE_WIDTH = 375;

/** A size scaled from the reference width to `windowWidth`, rounded to a whole point (halves up). */
export function scaleToWidth(size: number, windowWidth: number): number {
  // Multiply first so that sizes given in halves stay exact halves at the reference width.
  return Math.round((size * windowWidth) / REFERENCE_WIDTH);
}
