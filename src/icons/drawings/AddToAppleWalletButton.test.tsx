/*
 * Renders the wallet badge and reads the props of its SVG elements, so a changed size, colour or
 * clip id fails here by name.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { G, Rect } from 'react-native-svg';

import { AddToAppleWalletButton } from './AddToAppleWalletButton';

it('draws the badge at its fixed size: grey edge, black body, the wallet clipped to its outline, white lettering', () => {
  render(<AddToAppleWalletButton />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 110.739, height: 35.016, viewBox: '0 0 110.739 35.016' });
  // The clip outline's Rect has no fill, so the filter drops it; otherwise it would come first and
  // be taken for the edge.
  const [edge, body] = screen.UNSAFE_getAllByType(Rect).filter(({ props }) => props.fill);
  expect(edge.props).toMatchObject({ x: 0, y: 0, width: 110.739, height: 35.016, fill: '#A6A6A6' });
  expect(body.props).toMatchObject({ x: 0.65, y: 0.65, width: 109.439, height: 33.716, fill: '#000000' });
  const groups = screen.UNSAFE_getAllByType(G).map(({ props }) => props);
  expect(groups.some((props) => props.clipPath === 'url(#walletIconOutline)')).toBe(true);
  // One white-stroked group per line of lettering.
  expect(groups.filter((props) => props.stroke === '#FFFFFF')).toHaveLength(2);
});
