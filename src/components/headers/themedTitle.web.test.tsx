import { act } from 'react';

import { mountPageRoot } from '@test/pageRoot';
import { BackButtonWithTitleAndThemeIcon } from './themedTitle';

// One module state for the file: the first test fails the drawings' fetch, so the second still waits
// for them.
const page = mountPageRoot();
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const svgs = () => page.host().querySelectorAll('svg').length;
// The drawings' module is required afresh in the test's module registry, which takes a few turns.
async function arrived() {
  for (let turn = 0; turn < 20 && svgs() === 0; turn += 1) await settle();
}

function showHeaderTitle(key: string) {
  const { headerTitle } = BackButtonWithTitleAndThemeIcon({ route: { params: undefined } }, 'Charity Collection', {
    layout: { flexDirection: 'row' },
    icon: { name: 'home', width: 114, height: 40, style: { marginRight: 17 } },
  });
  page.show(<div key={key}>{typeof headerTitle === 'function' && headerTitle({ children: '' })}</div>);
}

const picturePlace = () => page.host().querySelector(':scope > div > div > div') as HTMLElement;

it('shows the title at once, with the picture\'s place kept at its size, and keeps it when the drawings cannot be fetched', async () => {
  jest.doMock('@/icons/ThemeIcon', () => {
    throw new Error('offline');
  });
  showHeaderTitle('offline');
  expect(page.host().textContent).toBe('Charity Collection');
  expect(picturePlace().style).toMatchObject({ width: '114px', height: '40px', marginRight: '17px' });
  await arrived();
  expect(page.host().textContent).toBe('Charity Collection');
  expect(svgs()).toBe(0);
  jest.dontMock('@/icons/ThemeIcon');
});

it('draws the picture once its code arrives, the next header trying again after a failed fetch', async () => {
  showHeaderTitle('again');
  expect(svgs()).toBe(0);
  await arrived();
  expect(svgs()).toBe(1);
  expect(page.host().textContent).toBe('Charity Collection');
});
