/**
 * The app has four ways to show that it waits; pick by what may go on meanwhile:
 * - `SpinnerVyn` (components/images): the animated logo itself; the other three show it.
 * - `PageSpinner` and `withAsyncLoadingSpinner` (here): in place of one screen's content while its data
 *   loads; the rest of the app stays usable.
 * - the overlay `Spinner` (components/overlay, `useOverlay().showWhile`): blocks every tap and the back
 *   button for one task started from a screen, such as completing a sign-in link.
 * - `LoaderModal` (components/loader, `showLoader`/`createLoadingAction`): the store-driven global loader,
 *   for work started from actions; it alone can replace the whole app below it (sign-out).
 */
export { PageSpinner } from './PageSpinner';
export { type AsyncLoadingOptions, withAsyncLoadingSpinner } from './withAsyncLoadingSpinner';
