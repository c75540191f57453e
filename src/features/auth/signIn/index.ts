// The sign-in stack's screens after the welcome film (which comes with the app), fetched together when the
// first of them opens.
export { EmailSentScreen } from './email/EmailSentScreenContainer';
export { EnterEmailScreen } from './email/EnterEmailScreenContainer';
export { SignInScreen } from './SignInScreenContainer';
export { WalkThroughCarouselScreen } from './walkthrough/WalkThroughCarouselScreen';
