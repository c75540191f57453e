// Delivery and driver ratings. Callers show these upper-cased.

export const DRIVER_RATING_STARS_LABEL_$ = 'Please rate {0}, your VYN driver';
export const DRIVER_COMPLIMENTS_LABEL_$ = 'You can also leave a compliment for {0}';
export const DRIVER_RATING_STARS_LABEL = 'Please rate your VYN driver';
export const WHAT_WENT_WRONG = 'Oh no, what went wrong?';
