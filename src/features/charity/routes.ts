// The charity collection's app stack routes; each screen's code is fetched the first time it opens. Its
// modals are in ./rootRoutes.
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { BackButtonWithTitleAndThemeIcon } from '@/components/headers/themedTitle';
import { NO_HEADER, type StackOptionsProps } from '@/components/headers/stackOptions';
import { lazyRoutes } from '@/components/lazy/featureRoutes';
import { CHARITY_COLLECTION } from '@/texts/appShell';

/**
 * A function, not an import already under way: loading starts when it is called. All routes below
 * share this one module, and their screen strings have to match its export names.
 */
const screens = () => import('./screens');

/**
 * Handed over as a function, so the header is built from the stack props it is called with.
 */
const charityHeader = (props: StackOptionsProps) =>
  BackButtonWithTitleAndThemeIcon(props, CHARITY_COLLECTION, {
    icon: { name: 'tavelo-logo', width: 114, height: 40, style: { marginRight: 17 } },
    layout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  });

/**
 * The two confirmation routes have no header and set noGesture: their screens leave through
 * handlers that go home, and a swipe would lead back into the finished flow instead. The other
 * four share charityHeader.
 */
export const CHARITY_APP_ROUTES = lazyRoutes(screens, [
  {
    name: R.CHARITY_COLLECTION_CANCEL_CONFIRMATION_SCREEN,
    screen: 'CharityCollectionCancelConfirmationScreenContainer',
    options: NO_HEADER,
    noGesture: true,
  },
  { name: R.CHARITY_COLLECTION_CONFIRMATION_SCREEN, screen: 'CharityCollectionConfirmationScreenContainer', options: NO_HEADER, noGesture: true },
  { name: R.CHARITY_COLLECTION_SCREEN, screen: 'CharityCollectionScreenContainer', options: charityHeader },
  { name: R.CHARITY_COLLECTION_SELECTION_SCREEN, screen: 'CharityCollectionSelectionScreenContainer', options: charityHeader },
  { name: R.CHARITY_GIFT_AID_SCREEN, screen: 'CharityGiftAidScreenContainer', options: charityHeader },
  { name: R.CHARITY_SAFE_PLACE_SCREEN, screen: 'CharitySafePlaceScreenContainer', options: charityHeader },
]);
