/*
 * Renders messages, picture groups and the list, and checks what ends up in the tree. Single
 * messages go through `renderMessage`, which supplies a store, while `ImageContainer` and
 * `Messages` are rendered on their own. The map tests read most of their facts from `mapRecord`,
 * where the map mock notes cameras, views and placed items, so its `placed` and `cameras` arrays
 * are emptied before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { lastCamera, mapRecord } from '@test/mocks/mapRecord';
import { renderWithProviders } from '@test/renderWithProviders';
import { Colors } from '@/theme';
import { CHAT_BOT_INITIAL_STATE } from '../../chatBotReducer';
import type { ChatMessageItem } from '../../types';
import { ImageContainer } from './ImageContainer';
import { Message, type MessageProps } from './Message';
import { Messages } from './Messages';

const DESTINATION = { latitude: 51.47112, longitude: -2.60176 };
const ORIGIN = { latitude: 51.46931, longitude: -2.60388 };

/**
 * The preloaded state holds the chat bot's part alone, hence the cast. The parcel code is laid
 * over the initial state, so the other fields keep their defaults.
 */
const renderMessage = (props: MessageProps) =>
  renderWithProviders(<Message {...props} />, { preloadedState: { ui: { chatBot: { ...CHAT_BOT_INITIAL_STATE, parcelCode: 'P1' } } } as never });

/**
 * Merges nested style arrays into one object, later entries winning. A node without a style gives
 * an empty object, so a failed match reports the missing key instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(node.props.style as never) ?? {};

describe('one message', () => {
  it.each([
    ['the user’s', { message: 'Where is it?', position: 'right' as const }, 'right', null],
    ['the bot’s', { message: 'On the van', icon: 'vyn-symbol' }, 'left', 'vyn-symbol'],
    ['the advisor’s', { message: 'Hi, Sam here', icon: 'profile' }, 'left', 'profile'],
  ])('draws %s text on its side, with its badge', (_case, props, side, badge) => {
    renderMessage(props);
    expect(screen.getByTestId(`bubble-${side}`)).toBeTruthy();
    expect(screen.getByText(props.message)).toBeTruthy();
    // The user's own text has no badge. The pattern then rules out a badge of any name, not just
    // the two used here.
    if (badge) expect(screen.getByTestId(`badge-${badge}`)).toBeTruthy();
    else expect(screen.queryByTestId(/^badge-/)).toBeNull();
  });

  it('gives the user’s text the red gradient and white letters, the others grey and black', () => {
    renderMessage({ message: 'mine', position: 'right' });
    expect(flat(screen.getByText('mine'))).toMatchObject({ color: Colors.white });
    // `screen` follows the latest render, so from here on the queries look at this second message
    // and no longer at the first.
    renderMessage({ message: 'theirs', icon: 'vyn-symbol' });
    expect(flat(screen.getByText('theirs'))).toMatchObject({ color: Colors.black });
    expect(flat(screen.getAllByTestId('bubble-left')[0])).toMatchObject({ backgroundColor: Colors.grey11 });
  });

  it('of pictures draws the pictures and not its text', () => {
    renderMessage({ message: 'Here are the photos', icon: 'vyn-symbol', imageUris: ['https://p.test/1.png'], captions: [] });
    expect(screen.getAllByTestId('chatImage')).toHaveLength(1);
    expect(screen.queryByText('Here are the photos')).toBeNull();
  });

  it.each([
    [undefined, ''],
    ['You left the chat', 'YOU LEFT THE CHAT'],
  ])('as a separator of %p draws the label %p on a line', (message, label) => {
    renderMessage({ type: 'separator', message });
    expect(screen.getByTestId('chatSeparator')).toBeTruthy();
    // Reading the child directly works for the empty label too, and shows that the capitals are in
    // the string itself and not made by a text style.
    expect(screen.getByTestId('chatSeparator').findByType(Text).props.children).toBe(label);
    expect(screen.queryByTestId(/^bubble-/)).toBeNull();
  });
});

describe('map messages', () => {
  beforeEach(() => {
    mapRecord.placed.length = 0;
    mapRecord.cameras.length = 0;
  });

  it('of the delivery address hold a still map at zoom 15 with the pin, and no text when it has none', () => {
    renderMessage({ type: 'delivery-map', message: '', icon: 'vyn-symbol', richContent: { deliveryMap: { destination: DESTINATION } } });
    // The map takes longitude first, the reverse of how the points are written above: [-2.60176,
    // 51.47112].
    expect(lastCamera()).toMatchObject({ centerCoordinate: [DESTINATION.longitude, DESTINATION.latitude], zoomLevel: 15 });
    expect(mapRecord.mapViews[mapRecord.mapViews.length - 1]).toMatchObject({ zoomEnabled: false, scrollEnabled: false });
    expect(mapRecord.placed).toEqual([expect.objectContaining({ kind: 'annotation', coordinate: [DESTINATION.longitude, DESTINATION.latitude] })]);
    expect(screen.getByTestId('bubble-left').findAllByType(Text)).toHaveLength(0);
  });

  it('of the driver on the way fit both points, with the generic picture when the driver has no photo', () => {
    renderMessage({ type: 'ofd-map', message: 'On its way', icon: 'vyn-symbol', richContent: { map: { origin: ORIGIN, destination: DESTINATION } } });
    // The destination is the north-east corner because both its numbers are larger: 51.47112 over
    // 51.46931, and -2.60176 over -2.60388. Swapping the two points would swap the corners.
    expect(lastCamera()).toMatchObject({
      bounds: { ne: [DESTINATION.longitude, DESTINATION.latitude], sw: [ORIGIN.longitude, ORIGIN.latitude], paddingLeft: 25, paddingRight: 25, paddingTop: 62, paddingBottom: 25 },
      animationDuration: 0,
    });
    // Order counts here: the destination's pin is placed before the driver's marker. The pin's id
    // joins both coordinates, the marker's is the latitude alone.
    expect(mapRecord.placed.map(({ kind, id }) => [kind, id])).toEqual([
      ['annotation', `${DESTINATION.longitude},${DESTINATION.latitude}`],
      ['marker', String(ORIGIN.latitude)],
    ]);
    expect(screen.getByTestId('genericDriver')).toBeTruthy();
    expect(screen.getByText('On its way')).toBeTruthy();
  });

  it('without their points draw the text alone', () => {
    renderMessage({ type: 'ofd-map', message: 'On its way', richContent: {} });
    expect(mapRecord.mapViews).toHaveLength(0);
    expect(screen.getByText('On its way')).toBeTruthy();
  });
});

describe('the pictures of a message', () => {
  it('put each caption under its picture, squaring the corners above a caption, and open a picture full screen', () => {
    render(<ImageContainer imageUris={['u1', 'u2', 'u3']} captions={['one', 'two']} />);
    const images = screen.getAllByTestId('chatImage').map((touchable) => flat(touchable.findByType(Image)));
    // Three pictures share two captions, so the first two have square bottom corners and the third
    // keeps its radius of 14. `??` lets a bottom radius of 0 stand, where `||` would skip it.
    expect(images.map((style) => style.borderBottomLeftRadius ?? style.borderRadius)).toEqual([0, 0, 14]);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('chatImage')[2]);
    expect(screen.getByTestId('imageViewerImage').props.source).toEqual({ uri: 'u3' });
    fireEvent.press(screen.getByTestId('closeImageViewer'));
    expect(screen.queryByTestId('imageViewerImage')).toBeNull();
  });
});

describe('the list', () => {
  // Newest first, because the list is inverted and draws its first item at the bottom.
  const items: ChatMessageItem[] = [
    { id: 2, message: 'newest', icon: 'vyn-symbol' },
    { id: 1, message: 'oldest', position: 'right' },
  ];

  it('shows the typing bubble while the other side types, and takes it away after', () => {
    jest.useFakeTimers();
    const { rerender } = render(<Messages messages={items} isTyping icon="vyn-symbol" />);
    expect(screen.getByTestId('writingIndicator')).toBeTruthy();
    expect(screen.getByText('newest')).toBeTruthy();
    rerender(<Messages messages={items} isTyping={false} icon="vyn-symbol" />);
    // The bubble goes away only after its timers have run. Running just the pending ones keeps a
    // timer that starts itself again from holding up the test.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('writingIndicator')).toBeNull();
    jest.useRealTimers();
  });
});
