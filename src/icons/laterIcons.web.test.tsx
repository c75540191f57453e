/*
 * Mounts icons on a page and checks what is drawn before and after their group or the seasonal
 * sets have been fetched. What one test loads stays loaded for the next, so order matters: the
 * tests that need the crown and eco groups still absent stand before the table that loads every
 * group.
 */
import { act, useEffect } from 'react';

import { mountPageRoot } from '@test/pageRoot';
import { ThemeProvider, useTheme } from '../theme/context';
import { defaultThemeIcons } from './defaultThemeIcons';
import { LATER_ICON_KEYS, type LaterIconGroup } from './laterIconKeys';
import { laterIcon } from './laterIcons';
import { findThemeIcon, ThemeIcon } from './ThemeIcon';

// One module state for the file: each test draws keys of a group no other test fetches.
const page = mountPageRoot();
/**
 * The zero timeout ends in a later task, after promise callbacks already queued, and `act` applies
 * the renders they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const drawn = () => page.host().querySelectorAll('svg').length;

it('tries a failed fetch again the next time the drawing is needed', async () => {
  // `doMock` is not hoisted, so it takes effect here, before the icon below asks for the group.
  jest.doMock('./groups/crown', () => {
    throw new Error('offline');
  });
  page.show(<ThemeIcon name="crown-circle" />);
  await settle();
  expect(drawn()).toBe(0);
  jest.dontMock('./groups/crown');
  // The new `key` makes React mount a fresh icon instead of keeping the one whose fetch failed.
  page.show(<ThemeIcon key="again" name="crown-circle" />);
  await settle();
  expect(drawn()).toBe(1);
});

it('fetches a later drawing the first time it is drawn and then draws it, with every icon waiting for it', async () => {
  page.show(
    <>
      <ThemeIcon name="tree" />
      <ThemeIcon name="earth" />
      <ThemeIcon name="home" />
    </>,
  );
  // Just "home" is drawn so far; "tree" and "earth" wait for the same group.
  expect(drawn()).toBe(1);
  await settle();
  expect(drawn()).toBe(3);
});

it.each(Object.keys(LATER_ICON_KEYS) as LaterIconGroup[])('finds every key of the "%s" group once it has arrived', async (group) => {
  // Drawing the first key is enough to bring the whole group, so the loop also catches a listed
  // key that its set lacks.
  page.show(<ThemeIcon name={LATER_ICON_KEYS[group][0]} />);
  await settle();
  for (const key of LATER_ICON_KEYS[group]) expect(laterIcon(key)).toEqual(expect.any(Function));
});

// Stands in for the main screen, which sets the season once it mounts.
function ChristmasSend() {
  const { setThemeName } = useTheme();
  useEffect(() => setThemeName('christmas'), [setThemeName]);
  return <ThemeIcon name="send" />;
}

it('draws the everyday drawing under a season until the seasonal sets arrive, then the seasonal one', async () => {
  page.show(
    <ThemeProvider>
      <ChristmasSend />
    </ThemeProvider>,
  );
  // Taken before `settle`, while the seasonal sets are still on their way.
  const everyday = page.host().querySelector('svg')!.outerHTML;
  expect(findThemeIcon('christmas', 'send')).toBe(defaultThemeIcons.send);
  await settle();
  expect(findThemeIcon('christmas', 'send')).not.toBe(defaultThemeIcons.send);
  expect(page.host().querySelector('svg')!.outerHTML).not.toBe(everyday);
});
