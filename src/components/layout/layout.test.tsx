/*
 * Checks the styles and content that the layout components render, plus the tablet limits of
 * `useBreakpoints`. Style tests flatten the root element's style array first, so they see the
 * value that wins after all layers are merged. The folding test instead looks at the heights
 * around the content.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Card } from './Card';
import { Collapsible } from './Collapsible';
import { Panel } from './Panel';
import { useBreakpoints } from './useBreakpoints';

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const rootStyle = (tree: unknown) => flat((tree as { props: { style: unknown } }).props.style);

describe('Panel', () => {
  // `toMatchObject` compares only the keys listed. The two shadow rows pin the layering: with both
  // shadows on, the shared style's elevation 1 replaces the panel's 3.
  it.each([
    [{}, { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 20 }],
    [{ noPadding: true }, { paddingHorizontal: 0, paddingTop: 20, paddingBottom: 0 }],
    [{ noPaddingBottom: true }, { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 0 }],
    [{ shadow: true }, { elevation: 1 }],
    [{ shadow: true, isShadowStyles: false }, { elevation: 3 }],
  ])('%p gives %p', (props, expected) => {
    const { toJSON } = render(<Panel {...props} />);
    expect(rootStyle(toJSON())).toMatchObject(expected);
  });

  it('upper-cases a required heading with "*", and has no heading row or icon without a heading', () => {
    const { rerender } = render(<Panel heading="your address" required showIcon iconName="edit" />);
    expect(screen.getByText('YOUR ADDRESS*')).toBeTruthy();
    expect(screen.getByLabelText('panelIcon')).toBeTruthy();
    rerender(<Panel heading="" showIcon iconName="edit" />);
    expect(screen.queryByLabelText('panelIcon')).toBeNull();
  });

  it('shows the content of a panel that opens expanded, and still folds it away later', () => {
    // Walks from the text's parent up to the root collecting heights; a 0 among them means some
    // ancestor has folded the content away. The text itself stays in the tree when folded, so
    // looking for it would prove nothing.
    const zeroHeightAround = () => {
      const heights: unknown[] = [];
      for (let node = screen.getByText('Content').parent; node; node = node.parent) heights.push(flat(node.props.style).height);
      return heights.includes(0);
    };
    const { rerender } = render(
      <Panel heading="Details">
        <Text>Content</Text>
      </Panel>,
    );
    expect(zeroHeightAround()).toBe(false);
    // Rerendering the same panel matters: this is the move from the plain view to the collapsible,
    // which a fresh render with `collapsed` would skip.
    rerender(
      <Panel heading="Details" collapsed>
        <Text>Content</Text>
      </Panel>,
    );
    expect(zeroHeightAround()).toBe(true);
  });
});

describe('Card and Collapsible', () => {
  it('lets its variants win over the caller\'s style', () => {
    const { toJSON, rerender } = render(<Card rounded style={{ borderRadius: 10 }} />);
    expect(rootStyle(toJSON()).borderRadius).toBe(3);
    // Both shadows are on, and `shadowedBottom` comes later in the style array, so its radius of 1
    // beats the 5 of `shadowed`.
    rerender(<Card shadowed shadowedBottom />);
    expect(rootStyle(toJSON())).toMatchObject({ shadowRadius: 1, shadowOffset: { width: 0, height: 2 } });
  });

  it('draws nothing at all while collapsed', () => {
    const { toJSON } = render(
      <Collapsible collapsed>
        <Text>Hidden</Text>
      </Collapsible>,
    );
    expect(toJSON()).toBeNull();
  });
});

describe('useBreakpoints', () => {
  afterEach(() => jest.restoreAllMocks());

  // The rows sit right at the limits: one short in width, one short in height, then both met.
  // Missing either by 1 is enough to not be a tablet.
  it.each([
    [739, 1024, false],
    [740, 1023, false],
    [740, 1024, true],
  ])('%p by %p: tablet %p', (width, height, isTablet) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // Called outside any component, which works only as long as `useBreakpoints` uses no React
    // hooks itself.
    expect(useBreakpoints()).toEqual({ isTablet });
  });
});
