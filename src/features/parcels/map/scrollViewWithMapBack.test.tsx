/*
 * Renders the page over the mocked map and checks where the camera is put, what is drawn and when
 * the page scrolls itself. Camera and markers are read back from `mapRecord`, scrolling from a spy
 * on the scroll view. Layout never happens by itself in the test renderer, so the tall-page cases
 * send the layout event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';

import { lastCamera, mapRecord } from '@test/mocks/mapRecord';
import { MapPointAnnotation } from '@/components/images/MapPointAnnotation';
import { ScrollViewWithMapBack } from './ScrollViewWithMapBack';

/**
 * Expected sizes are worked out from the same window the component reads, so they hold for
 * whatever size the test environment reports.
 */
const { width, height } = Dimensions.get('window');
const pin = (id: string, latitude: number, longitude: number) => <MapPointAnnotation key={id} id={id} latitude={latitude} longitude={longitude} iconName="home-pin" />;

describe('the map behind the page', () => {
  it('spans the first two points in order, inset by 15% of the width; a third is drawn without moving the camera', () => {
    // South-west first: the map service still gets the larger corner as north-east.
    render(<ScrollViewWithMapBack mapAnnotations={[pin('a', 51.4, -0.3), null, pin('b', 51.5, -0.12), pin('c', 52, 1)]} />);
    const inset = width * 0.15;
    // The null entry is dropped before the points are picked, so "b" is the second one. The
    // component hands over "a" as north-east; the swapped corners expected here come from the map
    // layer.
    expect(lastCamera()).toMatchObject({
      bounds: { ne: [-0.12, 51.5], sw: [-0.3, 51.4], paddingLeft: inset, paddingRight: inset, paddingTop: inset, paddingBottom: inset },
      animationDuration: 0,
    });
    expect(mapRecord.placed.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    expect(mapRecord.mapViews.at(-1)).toMatchObject({ zoomEnabled: false, scrollEnabled: false, logoPosition: { top: 8, left: 8 } });
  });

  it('centres a single point at zoom 12 inside the band, and keeps the camera when the point moves', () => {
    const { rerender } = render(<ScrollViewWithMapBack mapAnnotations={[pin('home', 51.5, -0.12)]} />);
    // The band is 40% of the height, capped at 340: a window 1000 high gives 340 and a bottom
    // padding of 660, one 800 high gives 320 and 480.
    const band = Math.min(340, height * 0.4);
    expect(lastCamera()).toMatchObject({ centerCoordinate: [-0.12, 51.5], zoomLevel: 12, padding: { paddingBottom: height - band } });
    // Rerendering keeps the mounted component and with it the camera target held in its state; a
    // fresh render would centre on the new point.
    rerender(<ScrollViewWithMapBack mapAnnotations={[pin('home', 52, 0)]} />);
    expect(lastCamera()).toMatchObject({ centerCoordinate: [-0.12, 51.5] });
    expect(mapRecord.placed.at(-1)).toMatchObject({ coordinate: [0, 52] });
  });

  it('shows the still picture instead of the map when told to, with the cards over it', () => {
    render(
      <ScrollViewWithMapBack mapAnnotations={[]} hideMap>
        <Text>card</Text>
      </ScrollViewWithMapBack>,
    );
    expect(screen.getByTestId('no-map')).toBeTruthy();
    // No map view may be created at all, not just hidden. This relies on the record starting
    // empty, as the earlier tests did create maps.
    expect(mapRecord.mapViews).toEqual([]);
    expect(screen.getByText('card')).toBeTruthy();
  });
});

describe('opening a tall page at its cards', () => {
  // The test renderer's scroll view shares one recording scrollTo between its instances.
  const spyOnScroll = () => {
    // The spy needs a mounted instance, so it comes after the render and before the layout event.
    // Clearing it drops calls left from earlier cases on the shared function.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    scrollTo.mockClear();
    return scrollTo;
  };
  // Only y and height matter to the handler: height decides whether to scroll, and y, here 300, is
  // where to.
  const layout = (columnHeight: number) => ({ nativeEvent: { layout: { x: 15, y: 300, width: width - 30, height: columnHeight } } });

  // The limit is strict: exactly 0.9 of the window stays put, one unit more scrolls once.
  it.each([
    ['taller than 0.9 of the window, asked for', true, height * 0.9 + 1, 1],
    ['exactly 0.9 of the window', true, height * 0.9, 0],
    ['tall, not asked for', false, height * 2, 0],
  ])('%s', (_case, heightAdjustment, columnHeight, scrolls) => {
    render(<ScrollViewWithMapBack mapAnnotations={[]} hideMap heightAdjustment={heightAdjustment} />);
    const scrollTo = spyOnScroll();
    fireEvent(screen.getByTestId('parcel-cards'), 'layout', layout(columnHeight));
    expect(scrollTo).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(scrollTo).toHaveBeenCalledWith({ y: 300, animated: false });
  });

  it('adjusts on the first layout only: a page that grows later does not scroll', () => {
    render(<ScrollViewWithMapBack mapAnnotations={[]} hideMap heightAdjustment />);
    const scrollTo = spyOnScroll();
    fireEvent(screen.getByTestId('parcel-cards'), 'layout', layout(100));
    // The short first layout has already used up the single adjustment, although it did not
    // scroll.
    fireEvent(screen.getByTestId('parcel-cards'), 'layout', layout(height * 2));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
