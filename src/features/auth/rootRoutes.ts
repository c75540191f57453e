// The sign-in flow's screens, which a signed-out start draws: the welcome film, the first thing a new
// user sees, comes with the app; the others are fetched the first time they open.
import { lazyScreens } from '@/components/lazy/featureRoutes';

export { VideoScreen as WelcomeScreen } from './signIn/VideoScreen';

export const SIGN_IN_SCREENS = lazyScreens(() => import('./signIn'), [
  'SignInScreen',
  'EnterEmailScreen',
  'EmailSentScreen',
  'WalkThroughCarouselScreen',
]);
