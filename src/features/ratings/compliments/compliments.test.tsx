/*
 * Checks the compliment tables and the components built on them, from the lists and the picture
 * badge to the confirmation. The table tests pin codes, order and wording, and later tests use the
 * same tables as their expected values. Animation tests rely on a mock of lottie-react-native that
 * records calls made on the player. Choosing is tested as the caller's job: a press reports a
 * code, and only new props change what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ratingImages } from '@/assets/images';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { Colors } from '@/theme';
import {
  COMPLIMENT_BY_TYPE,
  ComplimentImage,
  ComplimentList,
  Confirmation,
  DRIVER_COMPLIMENT_BY_TYPE,
  DriverComplimentsList,
  NEGATIVE_COMPLIMENTS,
  NEGATIVE_DRIVER_COMPLIMENTS,
  POSITIVE_COMPLIMENTS,
  POSITIVE_DRIVER_COMPLIMENTS,
} from '.';

const descriptions = (list: readonly { description: string }[]) => list.map(({ description }) => description);
/**
 * Flattening merges the style array, so the colour read is the one that wins, for instance red
 * over the base colour of a chosen item.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the compliment tables', () => {
  it('lists each table in its order, split into its negative and positive lists of the very records', () => {
    // Object.keys returns string keys in insertion order, so these lines also fix the order in
    // which the table's entries were written.
    expect(Object.keys(COMPLIMENT_BY_TYPE)).toEqual(['DNG', 'BE', 'DC', 'DWP', 'DOT', 'KMI', 'FMI']);
    expect(Object.keys(DRIVER_COMPLIMENT_BY_TYPE)).toEqual(['DWC', 'WEM', 'FRM', 'RMP', 'NDC', 'DWR', 'DNI']);
    expect(NEGATIVE_COMPLIMENTS.map(({ type }) => type)).toEqual(['DNG', 'BE', 'DC', 'DWP']);
    expect(POSITIVE_COMPLIMENTS.map(({ type }) => type)).toEqual(['DOT', 'KMI', 'FMI']);
    expect(NEGATIVE_DRIVER_COMPLIMENTS.map(({ type }) => type)).toEqual(['NDC', 'DWR', 'DNI']);
    expect(POSITIVE_DRIVER_COMPLIMENTS.map(({ type }) => type)).toEqual(['DWC', 'WEM', 'FRM', 'RMP']);
    // toBe compares identity: the split lists must hold the table's own records, not copies.
    expect(NEGATIVE_COMPLIMENTS[1]).toBe(COMPLIMENT_BY_TYPE.BE);
    expect(POSITIVE_DRIVER_COMPLIMENTS[3]).toBe(DRIVER_COMPLIMENT_BY_TYPE.RMP);
  });

  it('gives every entry its own picture and animation, and the words with typographic apostrophes', () => {
    const entries = [...Object.values(COMPLIMENT_BY_TYPE), ...Object.values(DRIVER_COMPLIMENT_BY_TYPE)];
    // Seven entries in each table make 14; a picture shared by two entries would make the set
    // smaller.
    expect(new Set(entries.map((entry) => entry?.image)).size).toBe(14);
    expect(new Set(entries.map((entry) => entry?.animation)).size).toBe(14);
    expect(COMPLIMENT_BY_TYPE.DWP?.image).toBe(ratingImages.WrongPlace);
    expect(COMPLIMENT_BY_TYPE.BE?.description).toBe('I have my parcel\nbut the experience wasn’t great');
    // Looks for the straight apostrophe, so any text typed with it shows up in the failure
    // message.
    expect(descriptions(entries as { description: string }[]).filter((text) => text.includes("'"))).toEqual([]);
    expect(DRIVER_COMPLIMENT_BY_TYPE.DNI?.description).toBe('Didn’t follow my instructions');
  });

  // The last row is a driver code looked up in the delivery table, which shows that the two tables
  // do not overlap there.
  it.each([
    ['NOS', COMPLIMENT_BY_TYPE],
    ['NA', COMPLIMENT_BY_TYPE],
    ['UNK', COMPLIMENT_BY_TYPE],
    ['NOS', DRIVER_COMPLIMENT_BY_TYPE],
    ['DWC', COMPLIMENT_BY_TYPE],
  ])('has no entry for %s', (code, table) => {
    expect(table[code]).toBeUndefined();
  });
});

/**
 * Renders the four negative compliments under a debounce provider and returns the callback along
 * with the view, so that a test can inspect it or pass it on in a rerender.
 */
function renderList(complimentType: string | null, onSelectCompliment = jest.fn()) {
  const view = render(
    <DebounceProvider>
      <ComplimentList compliments={NEGATIVE_COMPLIMENTS} complimentType={complimentType} onSelectCompliment={onSelectCompliment} />
    </DebounceProvider>,
  );
  return { ...view, onSelectCompliment };
}

describe('a compliment list', () => {
  it('shows the chosen compliment as its animation, played once, with its words in red', () => {
    renderList('DC');
    expect(screen.getByTestId('DC-animation').props).toMatchObject({ autoPlay: true, loop: false, source: COMPLIMENT_BY_TYPE.DC?.animation });
    expect(colourOf('I have a complaint about this delivery')).toBe(Colors.red);
    expect(colourOf('I haven’t got my parcel')).toBe(Colors.black);
    // An item that is not chosen has no player at all, only its picture.
    expect(screen.queryByTestId('DNG-animation')).toBeNull();
  });

  // NOS stands in neither list and DWC belongs to the driver list, so neither matches an item
  // here, just like null.
  it.each([null, 'NOS', 'DWC'])('chooses nothing for %s: every compliment shows its picture', (code) => {
    renderList(code);
    expect(screen.queryByTestId(/-animation$/)).toBeNull();
    expect(descriptions(NEGATIVE_COMPLIMENTS).map(colourOf)).toEqual([Colors.black, Colors.black, Colors.black, Colors.black]);
  });

  it('hands the pressed code to the caller, and leaves the choice to it', () => {
    const { onSelectCompliment, rerender } = renderList(null);
    // The test ID sits on the circle inside the button; fireEvent climbs from there to the nearest
    // enabled onPress handler.
    fireEvent.press(screen.getByTestId('DWP'));
    expect(onSelectCompliment).toHaveBeenCalledWith('DWP');
    // The callback is a mock that changes nothing, so the item stays unchosen until the rerender
    // passes DWP in.
    expect(screen.queryByTestId('DWP-animation')).toBeNull();
    rerender(
      <DebounceProvider>
        <ComplimentList compliments={NEGATIVE_COMPLIMENTS} complimentType="DWP" onSelectCompliment={onSelectCompliment} />
      </DebounceProvider>,
    );
    expect(screen.getByTestId('DWP-animation')).toBeTruthy();
  });

  it('plays the chosen animation again from its start when it is pressed again, and only then', () => {
    const { playerCalls } = jest.requireMock<{ playerCalls: { testID?: string; method: string }[] }>('lottie-react-native');
    // Emptying the array in place keeps the reference shared with the mock, which would otherwise
    // go on recording into a different array.
    playerCalls.length = 0;
    const { onSelectCompliment } = renderList('BE');
    fireEvent.press(screen.getByTestId('BE'));
    expect(onSelectCompliment).toHaveBeenCalledWith('BE');
    // The order matters: reset goes back to the first frame before play starts the animation
    // again.
    expect(playerCalls).toEqual([
      { testID: 'BE-animation', method: 'reset' },
      { testID: 'BE-animation', method: 'play' },
    ]);
  });

  it('plays nothing by hand for a compliment not chosen yet: its player starts by itself', () => {
    const { playerCalls } = jest.requireMock<{ playerCalls: unknown[] }>('lottie-react-native');
    playerCalls.length = 0;
    renderList('BE');
    fireEvent.press(screen.getByTestId('DC'));
    // The item reads its player before it calls onPress. For an unchosen item that is null, so
    // neither reset nor play is called.
    expect(playerCalls).toEqual([]);
  });
});

describe('the driver compliments', () => {
  // Three stars is the lowest rating that gets praise, two the highest that gets complaints. A
  // missing rating is treated as zero.
  it.each([
    [5, descriptions(POSITIVE_DRIVER_COMPLIMENTS)],
    [3, ['Delivered with care', 'Went the extra mile', 'Friendly manner', 'Respected my property']],
    [2, ['Not delivered carefully', 'Driver was rude', 'Didn’t follow my instructions']],
    [0, descriptions(NEGATIVE_DRIVER_COMPLIMENTS)],
    [undefined, descriptions(NEGATIVE_DRIVER_COMPLIMENTS)],
  ])('with %s stars show %j', (stars, shown) => {
    render(<DriverComplimentsList stars={stars} onSelectCompliment={jest.fn()} />);
    // The pattern matches any text that is not empty, so the result is the full set of words on
    // screen in order, and an extra or missing compliment fails the test.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(shown);
  });
});

describe('a compliment picture', () => {
  // Zero and the empty string are falsy, so they hide the badge just as an absent count does.
  it.each([
    [undefined, null],
    [0, null],
    ['', null],
    [12, '12'],
  ])('with the count %j shows the badge %j', (count, badge) => {
    render(<ComplimentImage image={ratingImages.Care} badgeContent={count} />);
    // The badge renders the value it was given, here the number 12, so the expected text is turned
    // into a number before the strict comparison.
    expect(screen.queryByTestId('complimentBadge') ? screen.getByText(/\d+/).props.children : null).toBe(badge === null ? null : Number(badge));
  });
});

describe('the confirmation', () => {
  // The three rows cover the apology overriding a caller's title, both standard texts, and a
  // caller's title paired with the standard subtitle.
  it.each([
    ['DNG with a title of the caller', 'DNG', 'Thanks', 'We’re sorry to hear that', 'If you’d like us to investigate this, please get in touch using the contact methods below'],
    ['DWP without a title', 'DWP', undefined, 'Thank you for the valuable feedback', 'It will help us to improve your delivery experience going forward'],
    ['BE with a title of the caller', 'BE', 'Noted', 'Noted', 'It will help us to improve your delivery experience going forward'],
  ])('%s', (_case, complimentType, title, shownTitle, shownSubTitle) => {
    render(<Confirmation complimentType={complimentType} title={title} />);
    // The chosen compliment's own words must appear in each case, the apology included.
    expect(screen.getByText(COMPLIMENT_BY_TYPE[complimentType]!.description)).toBeTruthy();
    expect(screen.getByText(shownTitle)).toBeTruthy();
    expect(screen.getByText(shownSubTitle)).toBeTruthy();
  });
});
