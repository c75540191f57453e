/*
 * Looks drawings up by key, as the theme does with no seasonal set chosen, renders them and checks
 * the props that reach the SVG elements. `draw` returns the root's props, while later queries read
 * the shapes from `screen`, which holds the latest render. Tests that draw twice therefore unmount
 * the first picture in between. The cases pin down default sizes, which part takes the caller's
 * colour, and the drawings that ignore some props.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

import { Colors } from '@/theme';
import { findThemeIcon } from '../ThemeIcon';
import type { DrawingProps } from '../types';

const draw = (key: string, props: DrawingProps = {}) => {
  // The `!` only quiets the type checker: a key without a drawing fails at the render below, not
  // at an expectation.
  const Drawing = findThemeIcon('none', key)!;
  render(<Drawing {...props} />);
  // The list is in tree order, so the first Svg is the root.
  return screen.UNSAFE_getAllByType(Svg)[0].props;
};
/**
 * Reads Path elements alone; circles and rects need their own query.
 */
const strokes = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);

describe('the default drawings', () => {
  it.each([
    ['arrow-up', '0 0 16 20', 20],
    ['close', '0 0 16 16', 16],
    ['delivery-details', '0 0 280 280', 40],
    ['delivery-options', '0 0 280 280', 40],
    ['download', '0 0 485 485', 29],
    ['dropdown-arrow', '0 0 12 7', 5],
    ['history', '0 0 24 24', 27],
    ['home', '0 0 36 32', 29],
    ['home-pin', '0 0 132 150', 45],
    ['location-pin', '0 0 297 297', 45],
    ['more', '0 0 32 32', 20],
    ['notification', '0 0 16.3 19.7', 29],
    ['pickup-pin', '0 0 41 41', 45],
    ['pin-circle', '0 0 37 38', 40],
    ['horalo-delivery-option', '0 0 280 280', 40],
    ['privacy-policy', '0 0 64 64', 28],
    ['profile', '0 0 32 32', 30],
    ['rate', '0 0 32 33', 30],
    ['send', '0 0 44 32', 28],
    ['track', '0 0 32 32', 27],
    ['crown-circle-outline', '0 0 37 37', 37],
    ['what3words-search', '0 0 32 32', 34],
    ['default-location', '0 0 18 18', 18],
    ['menu-help', '0 0 28 28', 28],
  ])('"%s" is laid out %s at %p points square by default', (key, viewBox, size) => {
    // Width and height are equal even where the view box is not square, as with home at 36 by 32.
    const root = draw(key);
    expect(root).toMatchObject({ viewBox, width: size, height: size });
  });

  it('hands every further prop to the root after its own size, so a caller can override it', () => {
    // `size` 50 sets both sides first, then the explicit width replaces one of them, which gives
    // 60 by 50.
    const root = draw('home', { size: 50, width: 60, style: { opacity: 0.5 }, fillOpacity: 0.3 });
    expect(root).toMatchObject({ width: 60, height: 50, style: { opacity: 0.5 }, fillOpacity: 0.3 });
  });

  it('draws in the default colour, or the one given', () => {
    draw('track');
    // The Set folds equal strokes together, so one entry proves that all the paths share the
    // colour.
    expect(new Set(strokes())).toEqual(new Set([Colors.darkGrey]));
    screen.unmount();
    draw('track', { fill: Colors.red });
    expect(new Set(strokes())).toEqual(new Set([Colors.red]));
  });

  it('keeps the arrow-up root unfilled: a fill colours its two lines only', () => {
    const root = draw('arrow-up', { fill: Colors.red });
    expect(root.fill).toBe('none');
    // An exact list, so a third path or a changed order would fail too.
    expect(strokes()).toEqual([Colors.red, Colors.red]);
  });

  it('keeps the dropdown triangle black whatever fill is given', () => {
    const root = draw('dropdown-arrow', { fill: Colors.red });
    expect(root.fill).toBe('none');
    expect(screen.UNSAFE_getByType(Polygon).props.fill).toBe('black');
  });

  it('keeps the pickup pin in its own colours whatever fill is given', () => {
    draw('pickup-pin', { fill: '#00FF00' });
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    // Pure green is used as a marker colour that would stand out if the caller's fill leaked into
    // a path.
    expect(fills).not.toContain('#00FF00');
  });

  it('replaces a style given to the bell with its bottom margin', () => {
    const root = draw('notification', { style: { marginTop: 10 } });
    // `toEqual` and not `toMatchObject`, so a leftover `marginTop` would fail: the style is
    // replaced, not merged.
    expect(root.style).toEqual({ marginBottom: 4 });
  });

  it('colours only the arrow of delivery options and of the one-hour slot, the rest stays grey', () => {
    draw('delivery-options', { fill: Colors.blue });
    expect(new Set(strokes())).toEqual(new Set([Colors.darkGrey, Colors.blue]));
    // `getByType` throws unless there is exactly one Circle, so this also checks that the ring is
    // the sole circle.
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(Colors.darkGrey);
    screen.unmount();
    draw('horalo-delivery-option', { fill: Colors.blue });
    // Two paths are drawn, the circling arrow and a figure; just the arrow may be blue.
    expect(screen.UNSAFE_getAllByType(Path).filter((path) => path.props.stroke === Colors.blue)).toHaveLength(1);
  });

  it('draws the more-time clock without ring and disc when asked, on a canvas without a view box', () => {
    const root = draw('more-time', { size: 60 });
    expect(root).toMatchObject({ width: 60, height: 60 });
    expect(root.viewBox).toBeUndefined();
    // A function, so that it reads the circles anew after the second draw. The list also holds the
    // mask's circle and the clock face, hence `arrayContaining` and not an exact match.
    const radii = () => screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.r);
    expect(radii()).toEqual(expect.arrayContaining([18.52, 17.242]));
    screen.unmount();
    draw('more-time', { withCircle: false });
    // Each radius gets its own check: a negated `arrayContaining` with both would already pass if
    // just one of them were gone.
    expect(radii()).not.toEqual(expect.arrayContaining([18.52]));
    expect(radii()).not.toEqual(expect.arrayContaining([17.242]));
  });

  it('sizes the crown by width and height, not size', () => {
    // The given `size` of 40 has no effect, and the crown keeps its 78 by 46.
    expect(draw('crown', { size: 40 })).toMatchObject({ width: 78, height: 46, viewBox: '0 0 78 46' });
    screen.unmount();
    expect(draw('crown', { width: 39, height: 23 })).toMatchObject({ width: 39, height: 23 });
  });

  it('keeps the three-words logo at its own size and colours', () => {
    // Size, fill and width are all given, and none of them may get through to the root.
    const root = draw('what3words-logo', { size: 80, fill: Colors.blue, width: 10 });
    expect(root).toMatchObject({ width: 161, height: 25 });
    expect(root.fill).toBeUndefined();
  });

  it('leaves the frames of the check and the location cross-hair unfilled', () => {
    const check = draw('what3words-check', { size: 48, fill: Colors.blue });
    expect(check).toMatchObject({ width: 48, fill: 'none' });
    // No view box here, so a larger `size` widens the canvas without scaling the picture.
    expect(check.viewBox).toBeUndefined();
    screen.unmount();
    expect(draw('default-location', { fill: Colors.blue }).fill).toBe('none');
    // The even-odd rule lets inner outlines of the single path stay open whichever way they wind,
    // so losing it could fill the cross-hair.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill: Colors.blue, fillRule: 'evenodd' });
  });
});
