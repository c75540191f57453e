// The stack navigator draws through the gesture handler, whose native side Jest lacks.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { setLogSink } from '@/core/logger';
import { IconFont } from '@/icons/Icon';
import { TERMS_AND_CONDITIONS_PRIVACY_LINK_URL, TERMS_AND_CONDITIONS_TEXT, TermsAndConditions, termsAndConditionsOptions } from '.';

/**
 * Collects the Text elements whose children are one plain string, which leaves out wrappers that
 * hold other elements.
 */
const blocks = () => screen.UNSAFE_getAllByType(Text).filter((node) => typeof node.props.children === 'string');
/**
 * Flattening merges the style array and skips the false entry that a block without a tab has. A
 * missing marginLeft counts as 0, so unindented blocks can be compared as numbers.
 */
const indentOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.marginLeft ?? 0;

describe('terms of use text', () => {
  // Leaves out the indented blocks, so their items cannot be mistaken for clauses. Joining with a
  // blank line puts the start of each block at the start of a line, where the pattern below looks.
  const mainText = TERMS_AND_CONDITIONS_TEXT.filter((segment) => segment.tab === undefined)
    .map((segment) => segment.text)
    .join('\n\n');

  it('numbers the clauses 1 to 17 in order across the main blocks', () => {
    // A clause number is digits at the start of a line, a full stop, exactly two spaces and then
    // text. With one space or three the clause is not found, and the comparison fails.
    const numbers = [...mainText.matchAll(/^(\d+)\. {2}\S/gm)].map((match) => Number(match[1]));
    expect(numbers).toEqual(Array.from({ length: 17 }, (_, index) => index + 1));
  });

  it('leads into every indented block with a colon', () => {
    TERMS_AND_CONDITIONS_TEXT.forEach((segment, index) => {
      const next = TERMS_AND_CONDITIONS_TEXT[index + 1];
      // Applies wherever the text steps further in, counting a missing tab as 0. That covers a
      // step from 0 to 1 and also one from 1 to 2. The last segment has no next one and is
      // skipped.
      if (next && (next.tab ?? 0) > (segment.tab ?? 0)) expect(segment.text.trimEnd().endsWith(':')).toBe(true);
    });
  });

  // The first number is the position in TERMS_AND_CONDITIONS_TEXT counted from 0, so adding or
  // removing a block means changing these rows.
  it.each([
    [1, ['a.']],
    [3, ['a.', 'b.']],
    [5, ['a.', 'b.']],
    [7, ['a.', 'b.']],
    [8, ['i.', 'ii.', 'iii.', 'iv.']],
  ])('block %i holds the items %p, one per paragraph', (index, items) => {
    const paragraphs = TERMS_AND_CONDITIONS_TEXT[index].text.split('\n\n');
    // The label is whatever stands before the first space of a paragraph, so "a. Some text" gives
    // "a.".
    expect(paragraphs.map((paragraph) => paragraph.split(' ')[0])).toEqual(items);
  });
});

describe('TermsAndConditions', () => {
  beforeAll(() => IconFont.loadFont());

  it('shows the ten blocks in order with their indents, then the privacy link', () => {
    render(<TermsAndConditions />);
    const shown = blocks();
    // Ten blocks of terms plus the link, which is itself a Text with a string child.
    expect(shown).toHaveLength(11);
    expect(shown.slice(0, 10).map((node) => node.props.children)).toEqual(TERMS_AND_CONDITIONS_TEXT.map((s) => s.text));
    // Each indent is the tab times 10, so tab 2 gives the 20 in ninth place. The last 0 belongs to
    // the link.
    expect(shown.map(indentOf)).toEqual([0, 10, 0, 10, 0, 10, 0, 10, 20, 0, 0]);
    expect(shown[10].props.children).toBe(TERMS_AND_CONDITIONS_PRIVACY_LINK_URL);
    expect(StyleSheet.flatten(shown[10].props.style)).toMatchObject({ textDecorationLine: 'underline' });
  });

  it('lets every block follow the system font size up to 1.4 times', () => {
    render(<TermsAndConditions />);
    for (const node of blocks()) {
      expect(node.props).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 1.4 });
    }
  });

  it('opens the privacy page, and notes a device that cannot open it instead of failing', async () => {
    const sink = jest.fn();
    setLogSink(sink);
    // Rejects the first call only and keeps the test from opening a real page.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    render(<TermsAndConditions />);
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith(TERMS_AND_CONDITIONS_PRIVACY_LINK_URL);
    // The warning is written in a promise's catch, after the press has returned, so the test has
    // to wait for it. The empty array means that no further details were logged.
    await waitFor(() => expect(sink).toHaveBeenCalledWith('warn', 'privacy page did not open', []));
    openURL.mockRestore();
    // The sink belongs to the shared logger module and would otherwise go on receiving messages
    // from later tests.
    setLogSink(undefined);
  });

  it('is titled "Terms of use" under a back arrow in its stack', async () => {
    // The terms are opened from another screen because a stack shows a back button by default only
    // when there is a screen to return to.
    const Stack = createStackNavigator();
    const Opener = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Text onPress={() => navigation.navigate('TERMS_AND_CONDITIONS_SCREEN')}>terms link</Text>
    );
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="OPENER" component={Opener} options={{ headerShown: false }} />
          <Stack.Screen name="TERMS_AND_CONDITIONS_SCREEN" component={TermsAndConditions} options={termsAndConditionsOptions} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('terms link'));
    expect(screen.getByText('Terms of use')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('backButton'));
    // Seeing the opener's text again shows that the back button really left the terms screen.
    await waitFor(() => expect(screen.getByText('terms link')).toBeOnTheScreen());
  });
});
