// The sign-in stack's screens; they come with the app, as a signed-out start opens on them.
export { EmailSentScreen } from './email/EmailSentScreenContainer';
export { EnterEmailScreen } from './email/EnterEmailScreenContainer';
export { SignInScreen } from './SignInScreenContainer';
export { VideoScreen } from './VideoScreen';
export { WalkThroughCarouselScreen } from './walkthrough/WalkThroughCarouselScreen';
