// On phones the offline screens' pictures come with the app: there is nothing to fetch ahead.
export function OfflinePictures(): null {
  return null;
}
