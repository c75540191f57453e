// What home's first drawing says: the delivery activity, closed, and the banners.

export const _ACTIVE_PARCEL_MULTIPLE_$ = 'You have {0} active parcels';
export const _ACTIVE_PARCEL_SINGLE_$ = 'You have {0} active parcel';
export const _ACTIVE_PARCELS_NOT_LOADED = 'Your parcels could not be loaded';
export const _NO_PARCEL_ACTIVITY = 'You have no parcel activity';
export const ACTIVE_PARCELS_NOT_REFRESHED = 'Your parcels could not be refreshed: this is the list as last loaded.';
export const SEE_ALL = 'See all';
export const TRY_AGAIN = 'Try again';

// What a banner's picture says, and what pressing it does, for those who cannot see it.
export const AIR_QUALITY_BANNER_PICTURE = 'Breathe easy. See the air quality where you live';
export const SHOW_ME = 'SHOW ME';
export const BANNER_ACTION_LABELS: Readonly<Record<string, string>> = {
  video: 'Play the film',
  url: 'Open the page',
  ideanook: 'Share your ideas with VYN',
  your_eco_impact: 'Your Eco Impact',
  ship: 'Send Parcel',
  international_site: 'Send a parcel abroad',
  careers: 'Careers at VYN',
};
export const SEE_THE_IMPACT = 'See the impact you’re making here';
export const YOU_MAKING_DIFFERENCE = 'By choosing VYN, you are making a difference';
export const TRACK_NOW = 'Track now';
export const EXPLORE_VYN = 'EXPLORE VYN';
