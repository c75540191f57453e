/*
 * Checks the parcel cards by rendering them alone, without store or providers. For `CardWithLogo`
 * the outcome hangs on `Image.getSize`, which is mocked to fail or to report a size, so no test
 * needs the network. The carousel and sender card tests cover the empty, loading and failed forms
 * of their data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CLICK_TO_VIEW_LARGER } from '@/texts/parcels';
import { CardWithLogo } from './CardWithLogo';
import { ParcelImagesCarousel } from './ParcelImagesCarousel';
import { SenderCard } from './SenderCard';

const LOGO = 'https://logos.test/shop.png';
/**
 * The search meets both components and host elements; those whose type is a string are host
 * elements and are left out. One icon may still match at more than one component level, so compare
 * the count with zero and not with one.
 */
const glyphCount = () => screen.UNSAFE_root.findAll((node) => node.props.name === 'vyn-symbol' && typeof node.type !== 'string').length;

describe('CardWithLogo', () => {
  it('gives way to the carrier symbol when the logo cannot be fetched', () => {
    // Calls the failure callback at once, so the fallback is already on screen after `render`.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, _done: unknown, fail: (e: Error) => void) => fail(new Error('404'))) as never);
    render(<CardWithLogo image={LOGO} />);
    expect(screen.queryByLabelText('shipper logo')).toBeNull();
    expect(glyphCount()).toBeGreaterThan(0);
  });

  // The last two columns say whether the symbol and the badge are expected.
  it.each([
    ['without a logo shows the symbol in its box and no badge', undefined, false, true, false],
    ['liked shows the badge over the logo', LOGO, true, false, true],
  ])('%s', (_case, image, withLike, symbol, badge) => {
    // Reports a 300 by 100 picture at once, so the logo counts as fetched.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, done: (w: number, h: number) => void) => done(300, 100)) as never);
    render(<CardWithLogo image={image} withLike={withLike} />);
    expect(Boolean(screen.queryByTestId('shipper-logo-symbol'))).toBe(symbol);
    expect(Boolean(screen.queryByTestId('likeDeliveryImage'))).toBe(badge);
  });
});

describe('ParcelImagesCarousel', () => {
  it('shows a glyph for a failed photo and opens the preview at the pressed place; the last tile opens the first', () => {
    const showImagesPreview = jest.fn();
    // With loading over, the null in the middle stands for a failed photo.
    const items = ['data:image/png;base64,AA', null, 'data:image/png;base64,BB'];
    render(<ParcelImagesCarousel images={{ isLoading: false, items }} showImagesPreview={showImagesPreview} />);
    expect(screen.queryByTestId('parcel-image-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('parcel-image-1'));
    fireEvent.press(screen.getByLabelText(CLICK_TO_VIEW_LARGER));
    // Comparing the full call list checks the number of calls, their order and that the null slot
    // is passed on in its place.
    expect(showImagesPreview.mock.calls).toEqual([[{ images: items, index: 1 }], [{ images: items, index: 0 }]]);
  });

  it('ignores presses on empty slots while the photos load, with a spinner in each', () => {
    const showImagesPreview = jest.fn();
    render(<ParcelImagesCarousel images={{ isLoading: true, items: [null, null] }} showImagesPreview={showImagesPreview} />);
    expect(screen.getAllByTestId('parcel-image-loading')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('parcel-image-0'));
    // This tile opens slot 0, which is empty while loading, so its press is ignored as well.
    fireEvent.press(screen.getByLabelText(CLICK_TO_VIEW_LARGER));
    expect(showImagesPreview).not.toHaveBeenCalled();
  });

  // Three forms of "no photos": no object, an object without a list, and an empty list.
  it.each([[undefined], [{}], [{ isLoading: false, items: [] }]])('shows nothing without photos (%p)', (images) => {
    render(<ParcelImagesCarousel images={images} showImagesPreview={jest.fn()} />);
    expect(screen.queryByText(CLICK_TO_VIEW_LARGER)).toBeNull();
  });
});

describe('SenderCard', () => {
  it.each([
    ['with a short name', 'Shopwell', true],
    ['without one', '', false],
  ])('%s', (_case, shortName, titled) => {
    render(<SenderCard customerDisplayShortName={shortName} parcelNumber="15501748391877" trackingStatusCurrent="Your parcel is at the shop" />);
    // The title goes with the name, while the number and status below are expected in both cases.
    expect(Boolean(screen.queryByText('Your parcel from'))).toBe(titled);
    expect(screen.getByText('15501748391877')).toBeTruthy();
    expect(screen.getByText('Your parcel is at the shop')).toBeTruthy();
  });
});
