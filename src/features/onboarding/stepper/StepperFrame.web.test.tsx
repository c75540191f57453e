/*
 * Checks that `StepperFrame` undoes scrolling of the pager's own containers but not scrolling
 * inside a step. `showStepper` mounts two steps and returns the elements under test, and
 * `scrollBy` imitates a browser scroll on one of them.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { mountPageRoot } from '@test/pageRoot';
import { StepperFrame } from './StepperFrame';

const page = mountPageRoot();
const Tabs = createMaterialTopTabNavigator();

function CardsStep() {
  return (
    <ScrollView horizontal testID="cards">
      <Text>Redland News</Text>
    </ScrollView>
  );
}

function NoteStep() {
  return <TextInput testID="note" />;
}

// Two steps on the stepper's own tab view, with a tab bar above them as the steppers have.
function showStepper() {
  // `lazy: false` mounts both steps at once, so the note field beside the step on show is in the
  // page too.
  page.show(
    <NavigationContainer>
      <StepperFrame testID="stepper">
        <Tabs.Navigator tabBar={() => <View testID="tabBar" />} screenOptions={{ swipeEnabled: false, lazy: false }}>
          <Tabs.Screen name="cards" component={CardsStep} />
          <Tabs.Screen name="note" component={NoteStep} />
        </Tabs.Navigator>
      </StepperFrame>
    </NavigationContainer>,
  );
  const find = (testID: string) => page.host().querySelector(`[data-testid="${testID}"]`) as HTMLElement;
  // The tab view is reached as the parent of the tab bar, which does have a test id; the first
  // test checks that it sits directly in the frame.
  return { frame: find('stepper'), tabView: find('tabBar').parentElement as HTMLElement, cards: find('cards') };
}

// What the browser does to bring a field into view: it scrolls the clip, then tells it, without bubbling.
const scrollBy = (element: HTMLElement, left: number, top = 0) =>
  act(() => {
    // The offsets are set before the event, so a listener finds the scrolled position when it
    // runs. `scrollBy(tabView, 30)` sets left to 30 and top to its default 0.
    element.scrollLeft = left;
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  });

describe('the stepper on the web', () => {
  it('puts its pager back when the browser scrolls it sideways or down', () => {
    const { frame, tabView } = showStepper();
    expect(tabView.parentElement).toBe(frame);
    scrollBy(tabView, 30);
    expect(tabView.scrollLeft).toBe(0);
    scrollBy(tabView, 0, 12);
    expect(tabView.scrollTop).toBe(0);
    scrollBy(frame, 30);
    expect(frame.scrollLeft).toBe(0);
  });

  it('leaves a step’s own scrolling alone', () => {
    const { cards } = showStepper();
    // The 120 must survive the event: a frame that reset every scrolling element would break
    // horizontal lists inside steps.
    scrollBy(cards, 120);
    expect(cards.scrollLeft).toBe(120);
  });
});
