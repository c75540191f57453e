// The stack navigator draws through the gesture handler, whose native side Jest lacks.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { IconFont } from '@/icons/Icon';
import { Colors } from '@/theme';
import { BackButtonCustomHandlerWithTitle, BackButtonWithTitle } from './backButtons';
import { BackButtonWithTitleAndThemeIcon } from './themedTitle';
import { barHeightFor } from './barHeight';
import { createHeader } from './createHeader';
import { preloadStackView } from '@/components/lazy/stackView';

/**
 * Either a plain options object or the function form, which React Navigation calls with the
 * screen's `route` and `navigation`; the back button headers need the second because they read the
 * route.
 */
type Options = StackNavigationOptions | ((props: { route: any; navigation: any }) => StackNavigationOptions);

const Stack = createStackNavigator();
const First = ({ navigation }: { navigation: any }) => (
  <Text onPress={() => navigation.navigate('Second', secondParams)}>open second</Text>
);
const Second = () => <Text>second screen</Text>;
/**
 * Read by `First` only when its text is pressed, so it may be declared below the component, but it
 * has to be set before the press.
 */
let secondParams: object | undefined;

/** A real stack whose second screen takes `options`; the test opens it. */
function openSecond(options: Options, params?: object) {
  // Assigned on every call, `undefined` included, so parameters from an earlier test never reach
  // the next one.
  secondParams = params;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="First" component={First} options={{ headerShown: false }} />
        <Stack.Screen name="Second" component={Second} options={options} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The route is opened by a real navigation, which puts `params` on it and gives the stack a
  // screen to go back to.
  fireEvent.press(screen.getByText('open second'));
}

// The glyph font loads once, outside any test's act.
beforeAll(() => IconFont.loadFont());

// Headers draw inside a stack's view, so its parts are at hand by then.
beforeAll(() => preloadStackView());

describe('createHeader', () => {
  it('lets the first argument win over navigationOptions, and navigationOptions over the built keys', () => {
    // Each key settles one step of the merge: `gestureEnabled` is false against true, so the first
    // argument wins; `headerBackTitle` is given only in `navigationOptions` and must survive;
    // `headerTitleAlign` is 'left' in both and must replace the built 'center', which the last
    // assertion pins down.
    const options = createHeader(
      { gestureEnabled: false, headerTitleAlign: 'left' },
      { navigationOptions: { gestureEnabled: true, headerTitleAlign: 'left', headerBackTitle: 'Back' } },
    );
    expect(options).toMatchObject({ gestureEnabled: false, headerTitleAlign: 'left', headerBackTitle: 'Back' });
    expect(createHeader({}).headerTitleAlign).toBe('center');
  });

  // `toMatchObject` compares only the keys a row lists, so a row states just what its option
  // changes. The last row passes both options: width 3 must still end as 0, with the elevation
  // gone too.
  it.each([
    ['no options', {}, { backgroundColor: Colors.white, borderBottomColor: Colors.darkGrey, borderBottomWidth: 1, elevation: 1 }],
    ['a black bar', { headerBackgroundColor: '#000' }, { backgroundColor: '#000', borderBottomWidth: 1 }],
    ['a wider border', { borderBottomWidth: 3 }, { borderBottomWidth: 3, elevation: 1 }],
    ['no border, whatever the width', { removeBorder: true, borderBottomWidth: 3 }, { borderBottomWidth: 0, elevation: 0 }],
  ])('bar style with %s', (_name, second, expected) => {
    expect(createHeader({}, second).headerStyle).toMatchObject(expected);
  });

  it('shows nothing on the right when no right element is given', () => {
    // The result has to be null itself: were `headerRight` missing, the optional call would give
    // undefined and the assertion would fail.
    expect(createHeader({}).headerRight?.({})).toBeNull();
  });

  it('pads the left container on iOS only', () => {
    expect(createHeader({}).headerLeftContainerStyle).toEqual({ paddingLeft: Platform.OS === 'ios' ? 11 : 0 });
  });
});

describe('bar height by device', () => {
  // Each row overrides only the fields it names, so the unknown model runs with no island, no
  // model name and a top inset of 40.
  const base = { hasDynamicIsland: false, modelName: null, windowHeight: 800, topInset: 40 };
  // The last two rows follow the inset: 24 gives 88 and 40 gives 104, 64 more each time. The
  // iPhone rows expect 96 with the inset at 40. `toEqual` also fails on a `marginTop` that a row
  // does not list.
  it.each([
    ['a dynamic island', { hasDynamicIsland: true, modelName: 'iPhone 15 Pro' }, { height: 96, marginTop: 24 }],
    ['an iPhone 13', { modelName: 'iPhone 13' }, { height: 96, marginTop: 24 }],
    ['an iPhone X', { modelName: 'iPhone X' }, { height: 96 }],
    ['an Android phone', { modelName: 'Pixel 8', topInset: 24 }, { height: 88 }],
    ['an unknown model', {}, { height: 104 }],
  ])('on %s', (_name, device, expected) => {
    expect(barHeightFor({ ...base, ...device })).toEqual(expected);
  });
});

describe('back button headers in a stack', () => {
  it.each([
    ['the default title without parameters', undefined, 'Your details'],
    ['the title the route was opened with', { title: 'Rename parcel' }, 'Rename parcel'],
    ['the default title for an empty title parameter', { title: '' }, 'Your details'],
  ])('shows %s', (_name, params, shown) => {
    // The title passed here is the fallback; an empty `title` parameter counts as none, so the
    // fallback shows for it as well.
    openSecond((props) => BackButtonWithTitle(props, 'Your details'), params);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('goes back through the arrow that answers to backButton', async () => {
    openSecond((props) => BackButtonWithTitle(props, 'Terms'));
    expect(screen.getByLabelText('backButton')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('backButton'));
    // The first screen's text cannot be found while the second covers it, so finding it again
    // shows that the press went back.
    await waitFor(() => expect(screen.getByText('open second')).toBeOnTheScreen());
  });

  it('gives the custom handler the press and keeps our arrow', async () => {
    const handler = jest.fn();
    openSecond((props) => BackButtonCustomHandlerWithTitle(props, 'Chat', handler));
    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Chat')).toBeOnTheScreen();
    // Still on the second screen: the handler replaces going back rather than running beside it.
    expect(screen.queryByText('open second')).toBeNull();
  });

  it('leads the title with the themed picture in the given layout', () => {
    const layout = { flexDirection: 'row', alignItems: 'center' } as const;
    // Called directly with a bare route, as no navigator is needed to draw the title; without
    // parameters the default title is used.
    const { headerTitle } = BackButtonWithTitleAndThemeIcon({ route: { params: undefined } }, 'Charity Collection', {
      layout,
      icon: { name: 'crown', width: 114, height: 40, style: { marginRight: 17 } },
    });
    // `headerTitle` may also be a string by its type. In that case nothing would be drawn,
    // `toJSON` would give null and the next assertions would fail.
    const { toJSON } = render(<>{typeof headerTitle === 'function' && headerTitle({ children: '' })}</>);
    const row = toJSON() as any;
    expect(row.props.style).toEqual(layout);
    // The order of the children is what proves that the picture comes before the title.
    expect(row.children.map((child: any) => child.type)).toEqual(['RNSVGSvgView', 'Text']);
    expect(row.children[0].props).toMatchObject({ width: 114, height: 40 });
    expect(screen.getByText('Charity Collection')).toBeOnTheScreen();
  });
});
