/*
 * Checks the charity drawings by the props their SVG elements receive, not by pixels. Cases mostly
 * go through ThemeIcon, so they cover the key lookup as well as the drawing. The helper rootOf
 * renders a key and returns the outermost Svg's props; some cases call it and then query the
 * shapes it left on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { THEME_EVENT } from '@/data/enums';
import { Colors } from '@/theme';
import { getThemeIcons } from '../sets';
import { findThemeIcon, ThemeIcon } from '../ThemeIcon';
import { charityIcons } from './';
import { charityLogos } from './logos';
import { LATER_ICON_KEYS } from '../laterIconKeys';

const CHARITY_KEYS = LATER_ICON_KEYS.charity;

/**
 * The query throws when there is no Svg, so a key that resolves to no drawing fails here.
 */
const rootOf = (name: string, props: Record<string, unknown> = {}) => {
  render(<ThemeIcon name={name} {...props} />);
  return screen.UNSAFE_getAllByType(Svg)[0].props;
};

describe('the charity artwork', () => {
  it('holds the thirteen keys, found by key under every theme and redrawn by no seasonal set', () => {
    // Five brand drawings, two for Gift Aid and six logos.
    expect(CHARITY_KEYS).toHaveLength(13);
    // Array equality minds the order, so the key list must follow the spread order in
    // charityIcons.
    expect(Object.keys(charityIcons)).toEqual(CHARITY_KEYS);
    const themes = Object.values(THEME_EVENT);
    for (const key of CHARITY_KEYS) {
      for (const theme of themes) {
        expect(Object.hasOwn(getThemeIcons(theme), key)).toBe(false);
        // Compares the component itself, so a lookalike or wrapped drawing would fail.
        expect(findThemeIcon(theme, key)).toBe(charityIcons[key as keyof typeof charityIcons]);
      }
    }
  });

  it.each(CHARITY_KEYS)('draws "%s" through ThemeIcon', (key) => {
    const root = rootOf(key);
    expect(root.viewBox).toMatch(/^0 0 [\d.]+ [\d.]+$/);
    expect(root.width).toBeGreaterThan(0);
    expect(root.height).toBeGreaterThan(0);
  });

  it('draws nothing for a charity whose logo names no drawing', () => {
    // Rendered directly, since rootOf would throw without an Svg. Markup given as a name is just a
    // key that no set holds.
    const { toJSON } = render(<ThemeIcon name="<svg viewBox='0 0 24 24'></svg>" />);
    expect(toJSON()).toBeNull();
  });
});

describe('the brand drawings', () => {
  // Two given sides are kept even when off proportion: 164 wide would derive about 57.5, yet 58
  // stays. From a width alone, 136.5 * 90 / 273 = 45.
  it.each([
    ['tavelo-logo', { width: 114, height: 40 }, 114, 40],
    ['tavelo-logo', { width: 164, height: 58 }, 164, 58],
    ['tavelo', { width: 35, height: 35 }, 35, 35],
    // Given only a width, the height follows the drawing's proportions.
    ['tavelo-full-logo', { width: 273 }, 273, 90],
    ['tavelo-full-logo', { width: 136.5 }, 136.5, 45],
    ['tavelo-see-you-soon', { width: 284 }, 284, 150],
    ['tavelo-dont-forget', { width: 331 }, 331, 150],
  ])('draws "%s" given %p at %p x %p', (key, props, width, height) => {
    expect(rootOf(key, props)).toMatchObject({ width, height });
  });
});

describe('Gift Aid', () => {
  it('draws the logo 170 x 50 by default, as one black shape moved into its view box', () => {
    expect(rootOf('gift-aid-logo')).toMatchObject({ width: 170, height: 50, viewBox: '0 0 671.722 236.156' });
    const shapes = screen.UNSAFE_getAllByType(Path);
    expect(shapes).toHaveLength(1);
    // The shift cancels the artboard offset built into the path's coordinates.
    expect(shapes[0].props).toMatchObject({ fill: Colors.black, transform: 'translate(-84.802 -179.806)' });
  });

  it('draws the logo at the size and with the style the caller gives', () => {
    const style = { marginBottom: 12 };
    expect(rootOf('gift-aid-logo', { width: 100, height: 35, style })).toMatchObject({ width: 100, height: 35, style });
  });

  it('draws the sum 310 x 80 when given only a style, and lets a caller override its size', () => {
    // The caller's props are spread after the fixed 310 and 80, so a style alone leaves both in
    // place.
    expect(rootOf('gift-aid-image', { style: { margin: 4 } })).toMatchObject({ width: 310, height: 80, viewBox: '0 0 293 69' });
    expect(rootOf('gift-aid-image', { width: 155, height: 40 })).toMatchObject({ width: 155, height: 40 });
  });

  it('lays the sum out as £1 + Gift Aid = £1 and 25p', () => {
    rootOf('gift-aid-image');
    // Discs come in paint order. The last spans 255 to 293 and the third ends at 265, so the pence
    // disc overlaps the pound by 10 units and must be drawn after it.
    const discs = screen.UNSAFE_getAllByType(Circle).map(({ props }) => [props.cx, props.cy, props.r, props.fill]);
    expect(discs).toEqual([
      [34.5, 34.5, 34.5, '#808285'],
      [130.5, 34.5, 34.5, '#71C4EA'],
      [230.5, 34.5, 34.5, '#808285'],
      [274, 19, 19, '#71C4EA'],
    ]);
    // The signs and the Gift Aid mark are paths, so only the amounts are text.
    expect(screen.UNSAFE_getAllByType(SvgText).map(({ props }) => props.children)).toEqual(['£1', '£1', '25p']);
  });
});

describe('the charity logos', () => {
  it.each([
    ['terminal-illness-care', 65, '0 0 337.92 413.99'],
    ['british-red-cross', 62, '0 0 90.06 106.74'],
    ['the-childrens-society', 54, '0 0 700 400.8'],
    ['scope', 45, '0 0 311.75 196.91'],
    ['british-heart-foundation', 50, '0 0 100 100'],
    ['shelter', 50, '0 0 122 106'],
  ])('keeps "%s" at %p square whatever the option row passes', (key, size, viewBox) => {
    // ThemeIcon passes these props on, but the logo components declare none, so none reach the
    // Svg.
    const root = rootOf(key, { size: 62, style: { width: 62, height: 62 }, emphasis: true, fill: Colors.red });
    expect(root).toMatchObject({ width: size, height: size, viewBox });
    expect(root.style).toBeUndefined();
    expect(root.fill).toBeUndefined();
  });

  it('lists the six logos in their order', () => {
    // Skips the 5 + 2 brand and Gift Aid keys, leaving the last six.
    expect(Object.keys(charityLogos)).toEqual(CHARITY_KEYS.slice(7));
  });
});
