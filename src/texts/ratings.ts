// Delivery and driver ratings. Callers show these upper-cased.

export const DRIVER_RATING_STARS_LABEL_$ = 'Please rate {0}, your VYN driver';
/**
 * Upper-casing leaves `{0}` intact, but the order matters: done before filling, the name keeps its
 * own case; done afterwards, "Sam" becomes "SAM" too.
 */
export const DRIVER_COMPLIMENTS_LABEL_$ = 'You can also leave a compliment for {0}';
/**
 * Has no placeholder, so it can be shown when there is no driver name to fill in.
 */
export const DRIVER_RATING_STARS_LABEL = 'Please rate your VYN driver';
export const WHAT_WENT_WRONG = 'Oh no, what went wrong?';

export const HOW_WAS_YOUR_DELIVERY = 'How was your delivery?';
export const POSITIVE_COMPLIMENTS_TITLE = 'Cool. Please tell us more';
export const NEGATIVE_COMPLIMENTS_TITLE = 'Oh no! Please tell us more';
export const SKIP_REASON = 'skip reason';
export const LIKE = 'Like';
export const DISLIKE = 'Dislike';

export const SOMETHING_ELSE = 'Something else';
export const THANKS = 'Thanks';
export const HAPPY_YOU_ARE_HAPPY = 'Thanks, we’re happy you’re happy';
export const PASS_THIS_ON_$ = 'We’ll pass this on to {0}';
export const PASSED_TO_DEPOT_MANAGER_$ = 'Your feedback will be passed on to the depot manager who will share this with {0}';
export const DRIVER = 'driver';
