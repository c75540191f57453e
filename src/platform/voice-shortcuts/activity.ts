/**
 * The kind of activity a voice shortcut of the app starts. iOS hands the app only the kinds its
 * Info.plist lists, so `app.config.ts` lists this one.
 */
export const OPEN_PARCEL_ACTIVITY = 'yourvyn.openParcel';
