// The sign-in texts the start itself shows: the flow's back title, and what a link or a social sign-in
// says when it cannot go on. The sign-in screens' own texts come with them (`signIn.ts`).

export const SIGN_IN = 'Sign In';
/** A social sign-in whose code could not be fetched (the connection dropped, say). */
export const SOCIAL_SIGN_IN_UNAVAILABLE = 'The sign-in could not start. Please check your internet connection and try again.';
/** Shown when a sign-in link is opened while someone is already signed in on this device. */
export const SIGN_IN_LINK_WHILE_SIGNED_IN = 'You are already signed in. Please sign out before using a sign-in link.';
