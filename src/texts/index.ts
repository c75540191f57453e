// The app's fixed wording, one named entry each; screens import the names they show.
export * from './general';
export * from './errors';
export * from './appShell';
export * from './signIn';
export * from './signInStart';
export * from './parcels';
export * from './deliveryChanges';
export * from './pickup';
export * from './onboarding';
export * from './addressCodes';
export * from './ratings';
export * from './chat';
export * from './leaveChat';
export * from './profile';
export * from './charity';
export * from './charityCollection';
export * from './spare';
export type { Card, CodeMap } from './tableBuilders';
