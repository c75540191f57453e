import { expect, test } from '../support/test';

import { FrameBackend } from '../pages/FrameBackend';
import { HomePage } from '../pages/HomePage';

// Amelia's, delivered: the flows behind these screens could have been about it.
const PARCEL = encodeURIComponent('15501748391877*20250');

// Each screen reports what only its flow can produce; opened from its address it must claim nothing.
const OUTCOMES: [string, RegExp][] = [
  ['/charity-collection-confirmation', /THANK YOU FOR YOUR DONATION/],
  ['/charity-collection-cancel-confirmation', /we have cancelled your/i],
  [`/velvio-confirmation?parcelCode=${PARCEL}`, /given\s+the VELVIO experience/],
  [`/rate-delivery-confirmation?parcelCode=${PARCEL}&complimentType=DWP`, /Thank you for the valuable feedback/],
  ['/queue', /joined the queue|queue position/i],
  ['/not-available', /no advisors are currently available/],
  ['/rate-chat', /Please rate your interaction/],
  ['/chat-bot', /Let's Chat/],
  // The profile's address editors edit the copy the profile opened them for, which a reload has lost.
  ['/profile-edit-address', /Help our driver find this address/],
  ['/edit-neighbours', /PREFERRED NEIGHBOUR/],
  ['/edit-safe-place-preference', /LEAVE MY PARCEL SAFE/],
  ['/profile-edit-address-preferences-edit-pickup-shop', /Unfortunately we aren't able to locate any Pickup Points/],
];

test('screens that report an outcome or edit what their flow set up, opened from their address, give way to home', async ({ page, request }) => {
  const backend = new FrameBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
  const app = new HomePage(page);
  await app.storeSession(await backend.signedInSession('amelia.clarke@example.co.uk'));
  for (const [path, claim] of OUTCOMES) {
    await app.open(path);
    await expect(app.home, path).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(claim), path).toHaveCount(0);
  }
  await app.expectNoPageErrors();
});
