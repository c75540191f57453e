/*
 * Checks the picture components and the sizing arithmetic under them, from the pure fitSize to the
 * Carousel's dots. Whatever would come from the device is stubbed: the natural size of a remote
 * picture, the window's width and the loading of the icon font. Callbacks are called by hand,
 * inside act where they change state, so each test picks the moment when a picture fails or a font
 * arrives. Styles are read back flattened, because the components pass arrays whose later entries
 * win.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';

import { Carousel } from './Carousel';
import { Icon } from './Icon';
import { FittedImage } from './FittedImage';
import { fitSize } from './fitSize';
import { ImageWithFallbackIcon } from './ImageWithFallbackIcon';
import { MapPointAnnotation } from './MapPointAnnotation';
import { ScalableImage } from './ScalableImage';
import { ShipperLogoImage } from './ShipperLogoImage';
import { SpinnerVyn } from './SpinnerVyn';
import { getScalableFontSize } from '@/theme/ScalableText';
import { Colors } from '@/theme';
import { ICON_FONT_FAMILY, ICON_GLYPH_MAP } from '@/icons/font';

/**
 * Merges a style array into one object as React Native does, later entries winning; a missing
 * style becomes an empty object, so that matching fails with a readable difference.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const PICTURE = { width: 600, height: 200 };

// Puts Image.getSize, Dimensions.get and the font module's functions back after each test;
// otherwise a faked size or window would carry over into the next one.
afterEach(() => jest.restoreAllMocks());

describe('fitSize', () => {
  // Both sides given take the smaller scale: 300 / 600 is 0.5 and 40 / 200 is 0.2, so 0.2 gives
  // 120 by 40. One side alone sets the scale: 300 / 600 gives 300 by 100. In the last row the
  // width of 0 counts as not given, so the height alone decides, again with 0.2.
  it.each([
    [300, 40, { width: 120, height: 40 }],
    [300, undefined, { width: 300, height: 100 }],
    [undefined, 100, { width: 300, height: 100 }],
    [undefined, undefined, PICTURE],
    [0, 40, { width: 120, height: 40 }],
  ])('a 600 by 200 picture into width %p and height %p', (width, height, expected) => {
    expect(fitSize(PICTURE, width, height)).toEqual(expected);
  });
});

describe('FittedImage', () => {
  it('sizes a remote picture once the size lookup answers, and reports it', async () => {
    // Answers at once with the natural size 600 by 200, which in a box of 300 by 40 comes to 120
    // by 40.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, done: (w: number, h: number) => void) => done(600, 200)) as never);
    const onSize = jest.fn();
    // The width of 999 in the style is there to lose: the computed 120 must win over it.
    render(<FittedImage source={{ uri: 'https://example.com/logo.png' }} width={300} height={40} onSize={onSize} testID="fitted" style={{ width: 999 }} />);
    // An empty async act lets pending promises and state updates finish before the style is read.
    await act(async () => undefined);
    expect(flat(screen.getByTestId('fitted').props.style)).toMatchObject({ width: 120, height: 40 });
    expect(onSize).toHaveBeenCalledWith({ width: 120, height: 40 });
  });

  it('drops an answer that comes after it has gone', async () => {
    let answer: (width: number, height: number) => void = () => undefined;
    // Keeps the callback instead of calling it, so that the answer can be given after the unmount
    // below.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, done: typeof answer) => (answer = done)) as never);
    const onSize = jest.fn();
    const { unmount } = render(<FittedImage source={{ uri: 'https://example.com/a.png' }} width={300} onSize={onSize} />);
    unmount();
    await act(async () => answer(600, 200));
    expect(onSize).not.toHaveBeenCalled();
  });
});

describe('Icon', () => {
  // The character the font draws for a name. The name must be in the glyph map, since the lookup
  // is asserted and not checked.
  const glyph = (name: string) => String.fromCodePoint(ICON_GLYPH_MAP[name]!);

  it('draws the named glyph in the font\'s own face, grey at 35 unless its style says otherwise', () => {
    // The size is the caller's to change, but the family and weight are not: serif and bold are
    // passed here, and the icon font and normal are expected back.
    render(<Icon name="nextarrow" style={{ fontSize: 16, fontWeight: 'bold', fontFamily: 'serif' }} />);
    expect(flat(screen.getByText(glyph('nextarrow')).props.style)).toMatchObject({
      fontSize: 16,
      color: Colors.darkGrey,
      fontFamily: ICON_FONT_FAMILY,
      fontWeight: 'normal',
    });
    render(<Icon name="info" />);
    expect(flat(screen.getByText(glyph('info')).props.style)).toMatchObject({ fontSize: 35 });
  });

  it('draws an empty text and loads the font while the font is not in, then the glyph', async () => {
    // Takes the mocked font module itself, so the spies below replace functions on that module
    // object.
    const font = jest.requireMock<{ isLoaded: () => boolean; loadAsync: (map: object) => Promise<void> }>('expo-font');
    jest.spyOn(font, 'isLoaded').mockReturnValue(false);
    let loaded: () => void = () => undefined;
    // The promise stays open until loaded is called, which gives the test a stable moment before
    // the font is in.
    const load = jest.spyOn(font, 'loadAsync').mockImplementation(() => new Promise<void>((done) => (loaded = done)));
    render(<Icon name="info" style={{ fontSize: 20 }} testID="icon" />);
    expect(screen.queryByText(glyph('info'))).toBeNull();
    // With no glyph to search for, the text is found by its testID; it already carries its final
    // size and family while empty.
    expect(flat(screen.getByTestId('icon').props.style)).toMatchObject({ fontSize: 20, fontFamily: ICON_FONT_FAMILY });
    expect(load).toHaveBeenCalledWith({ [ICON_FONT_FAMILY]: expect.anything() });
    await act(async () => loaded());
    expect(screen.getByText(glyph('info'))).toBeTruthy();
  });
});

describe('ImageWithFallbackIcon and ShipperLogoImage', () => {
  // The kit's glyph, read from its props: the font itself loads asynchronously.
  const glyphSize = () => flat(screen.UNSAFE_getByType(Icon).props.style).fontSize;

  // This symbol is drawn by ShipperLogoImage itself with its own fixed 40, unlike the one that
  // replaces a failed logo, whose size is 35 scaled.
  it('shows the red symbol at 40 without a url', () => {
    render(<ShipperLogoImage url="" />);
    expect(glyphSize()).toBe(40);
  });

  it('gives way to the scaled symbol when the logo fails, and keeps it for a new source', () => {
    const { rerender } = render(<ShipperLogoImage url="https://example.com/broken.png" />);
    const logo = screen.UNSAFE_getByType(Image);
    expect(logo.props.source).toEqual({ uri: 'https://example.com/broken.png', cache: 'force-cache' });
    // Stands in for the platform reporting a failed load; act applies the resulting state before
    // the symbol is looked for.
    act(() => logo.props.onError());
    expect(glyphSize()).toBe(getScalableFontSize(35));
    // Rerendering keeps the same component instance, and with it the remembered failure, so even a
    // different address brings no Image back.
    rerender(<ShipperLogoImage url="https://example.com/fine.png" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('scalable: only a failed size lookup brings the symbol', async () => {
    // Calls the third argument, the failure callback, so the size lookup never yields a size.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, _done: unknown, fail: (e: Error) => void) => fail(new Error('404'))) as never);
    render(<ImageWithFallbackIcon scalable source={{ uri: 'https://example.com/x.png' }} width={100} />);
    await act(async () => undefined);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(glyphSize()).toBe(getScalableFontSize(35));
  });
});

describe('sized pictures', () => {
  it('ScalableImage takes both sides from the window width', () => {
    // 50% of 400 is 200 for both sides; the window's height of 900 plays no part. The scale of 1
    // keeps pixel rounding from changing the result.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 900, scale: 1, fontScale: 1 });
    const { toJSON } = render(<ScalableImage source={1} width="50%" height="50%" />);
    expect(flat((toJSON() as unknown as { props: { style: unknown } }).props.style)).toMatchObject({ width: 200, height: 200 });
  });

  it('SpinnerVyn takes the size its style gives', () => {
    render(<SpinnerVyn style={{ width: 30, height: 30 }} />);
    expect(flat(screen.getByLabelText('Loading').props.style)).toMatchObject({ width: 30, height: 30 });
  });
});

describe('MapPointAnnotation', () => {
  it('names a marker without an id by its longitude and latitude', () => {
    render(<MapPointAnnotation latitude={51.5} longitude={-0.12} iconName="home-pin" />);
    // The double dash is the separator followed by the minus sign of the longitude -0.12.
    expect(screen.getByTestId('annotation--0.12,51.5')).toBeTruthy();
  });
});

describe('Carousel', () => {
  const pages = [<Text key="a">One</Text>, <Text key="b">Two</Text>, <Text key="c">Three</Text>];

  it('merges dot styles from elementsStyles over the red defaults; a direct bulletStyle replaces them', () => {
    const { rerender } = render(<Carousel elementsStyles={{ bulletStyle: { width: 8 } }}>{pages}</Carousel>);
    // Width 8 comes from the caller, while the height and colour remain from the defaults. The
    // chosen dot has its own style and keeps its width of 20.
    expect(flat(screen.getAllByTestId('pagerBullet')[0].props.style)).toMatchObject({ width: 8, height: 10, backgroundColor: '#DC003225' });
    expect(flat(screen.getByTestId('pagerBulletChosen').props.style)).toMatchObject({ width: 20, backgroundColor: '#DC0032' });
    rerender(<Carousel bulletStyle={{ width: 8 }}>{pages}</Carousel>);
    // Uses toEqual, not toMatchObject, so that any default left in the style would fail the test.
    expect(flat(screen.getAllByTestId('pagerBullet')[0].props.style)).toEqual({ width: 8 });
  });

  it('hides its dots with bullets false and moves to a tapped dot', () => {
    const { rerender } = render(<Carousel>{pages}</Carousel>);
    fireEvent.press(screen.getByLabelText('page 2 of 3'));
    // The tap must move the mark and not add one: page 3 is still plain while page 2 has become
    // the chosen dot.
    expect(screen.getByLabelText('page 3 of 3').props.testID).toBe('pagerBullet');
    expect(screen.getByLabelText('page 2 of 3').props.testID).toBe('pagerBulletChosen');
    rerender(<Carousel bullets={false}>{pages}</Carousel>);
    expect(screen.queryByTestId('pagerBullets')).toBeNull();
  });
});
