import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { scaleToWidth } from './scaling';

describe('scaleToWidth', () => {
  // [window width, body font size 13, body line height 18]
  it.each([
    [320, 11, 15],
    [360, 12, 17],
    [375, 13, 18],
    [390, 14, 19],
    [414, 14, 20],
    [768, 27, 37],
  ])('at width %d scales 13 on 18 to %d on %d', (width, size, lineHeight) => {
    expect(scaleToWidth(13, width)).toBe(size);
    expect(scaleToWidth(18, width)).toBe(lineHeight);
  });

  it('rounds halves upward, so 17.5 keeps no half at the reference width', () => {
    expect(scaleToWidth(17.5, 375)).toBe(18);
    expect(scaleToWidth(22, 375)).toBe(22);
  });
});

type Loaded = {
  ScalableText: typeof import('./ScalableText').default;
  getScalableFontSize: typeof import('./ScalableText').getScalableFontSize;
  render: typeof import('@testing-library/react-native/pure').render;
  TextStyles: typeof import('./textStyles').TextStyles;
  setWindow: (width: number, height: number) => void;
};

const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

/** Loads the module fresh with the window at `width` points, as the app does once at start. */
function loadAtWidth(width: number): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    const setWindow = (w: number, h: number) => {
      const metrics = { width: w, height: h, scale: 2, fontScale: 1 };
      Dimensions.set({ window: metrics, screen: metrics });
    };
    setWindow(width, 800);
    const module = jest.requireActual<typeof import('./ScalableText')>('./ScalableText');
    // The pure entry registers no clean-up hooks, which may not be added from inside a test.
    const { render, cleanup } = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
      '@testing-library/react-native/pure',
    );
    cleanups.push(cleanup);
    const { TextStyles } = jest.requireActual<typeof import('./textStyles')>('./textStyles');
    const { default: ScalableText, getScalableFontSize } = module;
    loaded = { ScalableText, getScalableFontSize, render, TextStyles, setWindow };
  });
  return loaded!;
}

type Rendered = ReturnType<Loaded['render']>;

const styleOf = (rendered: Rendered, text: string): TextStyle =>
  StyleSheet.flatten(rendered.getByText(text).props.style);

const words = 'Parcel on its way';

describe('ScalableText', () => {
  it('draws the body style scaled to a 320-point window when no style is given', () => {
    const { ScalableText, render, TextStyles } = loadAtWidth(320);
    const rendered = render(<ScalableText>{words}</ScalableText>);
    expect(styleOf(rendered, words)).toEqual({ ...TextStyles.body, fontSize: 11, lineHeight: 15 });
  });

  it('uses a given style alone, scaling only size and line height, later list entries winning', () => {
    const { ScalableText, render } = loadAtWidth(390);
    const style = [{ fontSize: 10, letterSpacing: 2, padding: 4 }, null, { fontSize: 16 }];
    const rendered = render(<ScalableText style={style}>{words}</ScalableText>);
    // No colour or family of the body style leaks in, and no line height is invented.
    expect(styleOf(rendered, words)).toEqual({ fontSize: 17, letterSpacing: 2, padding: 4 });
  });

  it.each([
    ['a zero font size', { fontSize: 0, color: 'red' }],
    ['no font size', { color: 'red' }],
  ])('leaves %s to the platform', (_label, style) => {
    const { ScalableText, render } = loadAtWidth(320);
    const rendered = render(<ScalableText style={style}>{words}</ScalableText>);
    expect(styleOf(rendered, words)).toEqual(style);
  });

  it('passes other props through to the text', () => {
    const { ScalableText, render } = loadAtWidth(375);
    const rendered = render(
      <ScalableText numberOfLines={2} testID="ADDRESS_TEXT" allowFontScaling>
        {words}
      </ScalableText>,
    );
    expect(rendered.getByTestId('ADDRESS_TEXT').props).toMatchObject({ numberOfLines: 2, allowFontScaling: true });
  });

  it('keeps the width it loaded with when the window changes later', () => {
    const { ScalableText, render, getScalableFontSize, setWindow } = loadAtWidth(320);
    setWindow(768, 1024);
    expect(getScalableFontSize(13)).toBe(11);
    const rendered = render(<ScalableText style={{ fontSize: 18, lineHeight: 27 }}>{words}</ScalableText>);
    expect(styleOf(rendered, words)).toEqual({ fontSize: 15, lineHeight: 23 });
  });
});
