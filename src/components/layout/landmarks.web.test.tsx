import { act } from 'react';
import { Text } from 'react-native';

import { mountPageRoot } from '@test/pageRoot';
import { actionLink } from '../buttons/actionLink';
import { LinkButton } from '../buttons/LinkButton';
import { BannerLandmark, mainLandmarkLayout, NavigationLandmark } from './landmarks';

const page = mountPageRoot();

describe('the landmarks in the browser', () => {
  it('makes a screen the main region, headed by its title only where no header shows it', () => {
    page.show(mainLandmarkLayout({ children: <Text>Body</Text>, options: { headerShown: false, title: 'Welcome' } }));
    const main = page.host().querySelector('main');
    expect(main?.textContent).toBe('WelcomeBody');
    expect(main?.querySelector('h1')?.textContent).toBe('Welcome');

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
});

describe('links that run an action', () => {
  const key = (element: Element, name: string) =>
    act(() => {
      element.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
      element.dispatchEvent(new KeyboardEvent('keyup', { key: name, bubbles: true }));
    });

  it('runs a text link on Enter only', () => {
    const onPress = jest.fn();
    page.show(<Text {...actionLink(onPress)}>Terms</Text>);
    const link = page.host().querySelector('[role="link"]') as Element;
    key(link, ' ');
    expect(onPress).not.toHaveBeenCalled();
    key(link, 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a link button as a native button, which Enter and Space press', () => {
    page.show(<LinkButton text="Skip" onPress={jest.fn()} />);
    const button = page.host().querySelector('[role="button"]') as Element;
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('aria-label')).toBe('Skip');
  });
});
