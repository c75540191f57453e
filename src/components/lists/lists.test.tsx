/*
 * Renders the option list, list item, toggle and star rating, and checks what each draws and what
 * it reports when pressed or switched. Styles are flattened before they are compared, and icons
 * are found by component type so that their props can be read. Fake timers run around each test,
 * and rows that take presses are drawn inside the debounce provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Colors, TextStyles } from '@/theme';
import { getScalableFontSize } from '@/theme/ScalableText';
import { DebounceProvider } from '../buttons/DebounceContext';
import { Icon } from '../images/Icon';
import { ListItem } from './ListItem';
import { OptionList } from './OptionList';
import { StartRating } from './StartRating';
import { Toggle } from './Toggle';

/**
 * A style prop may be a nested array; flattening lets later entries win. A missing style becomes
 * an empty object, so reading a field gives undefined instead of throwing.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/**
 * The `rerender` this returns replaces the whole tree, provider included, so a test that draws
 * again has to wrap its element itself.
 */
const within = (ui: React.ReactElement) => render(<DebounceProvider>{ui}</DebounceProvider>);

/**
 * One slot with a second text, one plain and one disabled. The first two share a start time, so
 * neither can be told from the other by that alone.
 */
const SLOTS = [
  { text: '10:00 - 11:00', startTime: '10:00', endTime: '11:00', secondaryText: <Text>Greener</Text> },
  { text: '10:00 - 12:00', startTime: '10:00', endTime: '12:00' },
  { text: '13:00 - 14:00', startTime: '13:00', endTime: '14:00', disabled: true },
];
// Read from the glyphs' props: the icon font itself loads asynchronously.
const checks = () => screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === 'check').length;

// The lists draw more rows in batches a moment after they mount. These tests read what the first drawing
// shows, so the batches stay on Jest's clock instead of landing, on a slow machine, after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OptionList', () => {
  // Texts must match exactly. The third case has the first slot's times but a trailing space in
  // its text, so no row is marked.
  it.each([
    ['the first slot\'s text', { text: '10:00 - 11:00' }, 1],
    ['no chosen option', undefined, 0],
    ['the first slot\'s times under another text', { text: '10:00 - 11:00 ', startTime: '10:00', endTime: '11:00' }, 0],
  ])('marks rows by text: %s', (_label, activeOption, marked) => {
    within(<OptionList options={SLOTS} activeOption={activeOption} />);
    expect(checks()).toBe(marked);
  });

  // The expected option also holds `testID`: what `createListItemProps` gives for a row is merged
  // into the option handed back.
  it('hands back the pressed option with its fields but without its secondary text', () => {
    const onChooseOption = jest.fn();
    within(<OptionList options={SLOTS} onChooseOption={onChooseOption} createListItemProps={() => ({ testID: 'slot' })} />);
    fireEvent.press(screen.getByLabelText('10:00 - 11:00'));
    expect(onChooseOption).toHaveBeenCalledWith({ text: '10:00 - 11:00', startTime: '10:00', endTime: '11:00', testID: 'slot' });
  });

  // The handler is the one an enabled row would call, so its silence here comes from the option's
  // `disabled` flag alone.
  it('a disabled row takes no press and shows its text in the disabled style', () => {
    const onChooseOption = jest.fn();
    within(<OptionList options={SLOTS} onChooseOption={onChooseOption} />);
    fireEvent.press(screen.getByLabelText('13:00 - 14:00'));
    expect(onChooseOption).not.toHaveBeenCalled();
    expect(flat(screen.getByText('13:00 - 14:00').props.style).color).toBe(TextStyles.disabled.color);
  });

  // The list's style here sets only a colour, yet the font size goes from `header2` to `header5`.
  // The list's style therefore puts the row's style aside as a whole; the two are not merged field
  // by field.
  it('uses the rows\' own style only when the list has none', () => {
    const rowStyle = () => ({ style: { text: TextStyles.header2 } });
    const { rerender } = within(<OptionList options={[{ text: 'Home' }]} createListItemProps={rowStyle} />);
    expect(flat(screen.getByText('Home').props.style).fontSize).toBe(getScalableFontSize(TextStyles.header2.fontSize));
    rerender(
      <DebounceProvider>
        <OptionList options={[{ text: 'Home' }]} createListItemProps={rowStyle} style={{ text: { color: 'blue' } }} />
      </DebounceProvider>,
    );
    expect(flat(screen.getByText('Home').props.style)).toMatchObject({ color: 'blue', fontSize: getScalableFontSize(TextStyles.header5.fontSize) });
  });
});

describe('ListItem', () => {
  it('shows the title in capitals unless told otherwise, and no empty second line', () => {
    const { rerender } = render(<ListItem title="Full name" text="" />);
    expect(screen.getByText('FULL NAME')).toBeTruthy();
    // The pattern matches any text of at least one character, so the title is the only one found.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    rerender(<ListItem title="Full name" upperCase={false} />);
    expect(screen.getByText('Full name')).toBeTruthy();
  });

  it('with onPress and toggle: pressable as a whole, a switch, no arrow', () => {
    const onPress = jest.fn();
    const onTogglePress = jest.fn();
    within(<ListItem title="Alerts" onPress={onPress} toggle toggleValue onTogglePress={onTogglePress} testID="alertsRow" />);
    expect(screen.queryByTestId('listItemArrow')).toBeNull();
    // The event is sent to the `Switch` itself, so this checks the row's wiring to `onTogglePress`
    // apart from the press on the whole row.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    expect(onTogglePress).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByTestId('alertsRow'));
    // Exactly one call, after both events: changing the switch did not also count as a press on
    // the row.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The row is given no label of its own, and its test id is expected in that place.
    expect(screen.getByTestId('alertsRow').props.accessibilityLabel).toBe('alertsRow');
  });

  it('disabled: the row faded, its line not, and no press', () => {
    const onPress = jest.fn();
    within(<ListItem title="Address" onPress={onPress} disabled testID="addressRow" />);
    fireEvent.press(screen.getByTestId('addressRow'));
    expect(onPress).not.toHaveBeenCalled();
    // Opacity reaches everything inside a view, so a single faded view is enough for the row's
    // content. The arrow has to be the only icon within it.
    const faded = screen.UNSAFE_getAllByType(View).filter((view) => flat(view.props.style).opacity === 0.3);
    expect(faded).toHaveLength(1);
    expect(faded[0].findAllByType(Icon).map((icon) => icon.props.name)).toEqual(['nextarrow']);
  });

  it('a dashed separator replaces the solid line', () => {
    const { toJSON } = render(<ListItem title="Slot" separator dashedSeparator />);
    // The root of the rendered tree is the row's outer view, where a solid line would show up as a
    // bottom border width.
    expect(flat((toJSON() as unknown as { props: { style: unknown } }).props.style).borderBottomWidth).toBeUndefined();
    expect(screen.getByTestId('dashedSeparator')).toBeTruthy();
  });
});

describe('Toggle', () => {
  it('reports the new position and draws the switch first when flipped', () => {
    const onChange = jest.fn();
    const { toJSON } = render(<Toggle text="Avoid the school run?" value={false} onChange={onChange} flip testID="schoolRun" />);
    fireEvent(screen.getByTestId('schoolRun'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The root's children come in drawing order, so the first one being the native switch puts it
    // ahead of the label.
    const children = (toJSON() as unknown as { children: { type: string }[] }).children;
    expect(children[0].type).toBe('RCTSwitch');
  });

  it('puts the link right after the label, underlined, and reports its tap', () => {
    const onLinkPress = jest.fn();
    render(<Toggle text="I accept the " showLink linkText="terms" onLinkPress={onLinkPress} onChange={jest.fn()} />);
    // Nested texts are read as one string, so this match shows that nothing stands between the
    // label, with its own trailing space, and the link.
    expect(screen.getByText('I accept the terms')).toBeTruthy();
    const link = screen.getByTestId('toggleLink');
    expect(flat(link.props.style).textDecorationLine).toBe('underline');
    fireEvent.press(link);
    expect(onLinkPress).toHaveBeenCalled();
  });
});

describe('StartRating', () => {
  // Icons are listed in drawing order, each as its name and colour, so one comparison covers both
  // how many stars are filled and which ones.
  const glyphs = () => screen.UNSAFE_getAllByType(Icon).map((icon) => [icon.props.name, flat(icon.props.style).color]);

  // A rating of 3.7 expects the same stars as 3, since the fraction is dropped and not rounded up
  // to 4.
  it.each([
    [3, [...Array(3).fill(['star', Colors.red]), ...Array(2).fill(['star-empty', Colors.darkGrey])]],
    [0, Array(5).fill(['star-empty', Colors.darkGrey])],
    [3.7, [...Array(3).fill(['star', Colors.red]), ...Array(2).fill(['star-empty', Colors.darkGrey])]],
  ])('rating %p', (rating, expected) => {
    render(<StartRating maxStars={5} rating={rating} />);
    expect(glyphs()).toEqual(expected);
  });

  it('reports the pressed star, unless disabled', () => {
    const selectedStar = jest.fn();
    const { rerender } = render(<StartRating maxStars={5} rating={3} selectedStar={selectedStar} />);
    fireEvent.press(screen.getByLabelText('5 of 5 stars'));
    expect(selectedStar).toHaveBeenCalledWith(5);
    // The handler stays in place, so a count still at 1 after the next press is due to `disabled`.
    rerender(<StartRating maxStars={5} rating={3} selectedStar={selectedStar} disabled />);
    fireEvent.press(screen.getByLabelText('2 of 5 stars'));
    expect(selectedStar).toHaveBeenCalledTimes(1);
  });
});
