/*
 * Checks the landmark layouts and the action links by the DOM elements they end up as. The tests
 * share one mounted page: each shows a tree on it and then queries its host element for tags,
 * roles, text and computed visibility. The tab test drives the tabs' layout by hand, with route
 * contexts standing where a navigator would supply them.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { mountPageRoot } from '@test/pageRoot';
import { actionLink } from '../buttons/actionLink';
import { LinkButton } from '../buttons/LinkButton';
import { NavigationRouteContext } from '@react-navigation/native';

import { BannerLandmark, mainLandmarkLayout, NavigationLandmark, tabLandmarkLayout, tabsLayout } from './landmarks';

const page = mountPageRoot();

describe('the landmarks in the browser', () => {
  it('makes a screen the main region, headed by its title only where no header shows it', () => {
    // The heading is out of sight but still in the DOM and comes before the children, hence
    // "WelcomeBody" as the joined text.
    page.show(mainLandmarkLayout({ children: <Text>Body</Text>, options: { headerShown: false, title: 'Welcome' } }));
    const main = page.host().querySelector('main');
    expect(main?.textContent).toBe('WelcomeBody');
    expect(main?.querySelector('h1')?.textContent).toBe('Welcome');

    // `headerShown` is left out here, and only an explicit `false` makes the layout add the
    // heading.
    page.show(mainLandmarkLayout({ children: <Text>Body</Text>, options: { title: 'Your Profile' } }));
    expect(page.host().querySelector('h1')).toBeNull();
  });

  it('gives the header and the tab bar their landmarks', () => {
    page.show(
      <>
        <BannerLandmark>
          <Text>Header</Text>
        </BannerLandmark>
        <NavigationLandmark>
          <Text>Tabs</Text>
        </NavigationLandmark>
      </>,
    );
    expect(page.host().querySelector('header')?.textContent).toBe('Header');
    expect(page.host().querySelector('nav')?.textContent).toBe('Tabs');
  });

  it('hides every tab but the one the bar shows, as the tabs change', () => {
    // `tabsLayout` publishes the key at `index`, and each tab compares it with the key of its own
    // route, so the keys here must match in both places.
    const routes = ['home', 'track', 'history'].map((key) => ({ key, name: key }));
    // The tabs themselves stay the same elements, as in a navigator: a change of tab reaches them by the layout.
    const scenes = routes.map((route) => (
      <NavigationRouteContext.Provider key={route.key} value={route}>
        {tabLandmarkLayout({ children: <Text>{`${route.key} body`}</Text>, options: { title: route.key } })}
      </NavigationRouteContext.Provider>
    ));
    // Returns the headings of all tabs not hidden, so a second tab left visible would show up as
    // an extra entry and fail the comparison.
    const shown = () =>
      Array.from(page.host().querySelectorAll('main'))
        .filter((main) => getComputedStyle(main).visibility !== 'hidden')
        .map((main) => main.querySelector('h1')?.textContent);
    // The last step goes back to the first tab, which proves that a covered tab is uncovered
    // again.
    for (const [index, expected] of [[0, 'home'], [1, 'track'], [2, 'history'], [0, 'home']] as const) {
      page.show(tabsLayout({ state: { index, routes }, children: <>{scenes}</> }));
      expect(shown()).toEqual([expected]);
    }
  });
});

describe('links that run an action', () => {
  // The events must bubble, since React listens at the root rather than on the element. `act`
  // applies resulting updates before the next check.
  const key = (element: Element, name: string) =>
    act(() => {
      element.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
      element.dispatchEvent(new KeyboardEvent('keyup', { key: name, bubbles: true }));
    });

  it('runs a text link on Enter only', () => {
    const onPress = jest.fn();
    page.show(<Text {...actionLink(onPress)}>Terms</Text>);
    const link = page.host().querySelector('[role="link"]') as Element;
    // Space goes first, so the single call counted at the end can only come from Enter.
    key(link, ' ');
    expect(onPress).not.toHaveBeenCalled();
    key(link, 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No key is sent here: a browser turns Enter and Space into a click on a native button by
  // itself, so the tag is what matters.
  it('draws a link button as a native button, which Enter and Space press', () => {
    page.show(<LinkButton text="Skip" onPress={jest.fn()} />);
    const button = page.host().querySelector('[role="button"]') as Element;
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('aria-label')).toBe('Skip');
  });
});
